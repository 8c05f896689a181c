// One line of progress, rewritten in place, on a terminal only: a saved report stays clean.
export function progress(line) {
  if (process.stderr.isTTY) process.stderr.write(`\r\x1b[2K${line}`);
}
