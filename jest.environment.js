// The Android preset's test environment, but a worker that is done leaves at once.
//
// No test leaves a timer or handle open: at the end of a run every worker's event loop is empty
// and it starts to exit at once. Node then takes its time to tear down the worker's heap (several
// hundred MB), and on a busy machine that can pass the half second Jest allows before it kills
// the worker and prints "A worker process has failed to exit gracefully". process.exit() ends the
// process without that teardown.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

// Only in a worker process (it talks to Jest over IPC); a run in band keeps Jest's own exit.
if (typeof process.send === 'function') {
  process.once('exit', (code) => process.exit(code));
}

module.exports = NativeEnvironment;
