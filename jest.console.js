/* global afterEach, expect */
// A test that writes to the console without asking for it fails, so that `npm test` prints its
// results and nothing else: a missing glyph, a bad prop or a library's notice shows up as a
// failure of the test that caused it. A test that expects a message spies on the console itself.
const { format } = require('node:util');

const written = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
  const original = console[level];
  console[level] = (...args) => {
    written.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

afterEach(() => {
  expect({ consoleOutput: written.splice(0) }).toEqual({ consoleOutput: [] });
});
