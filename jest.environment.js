// The Android preset's test environment, but a worker told to end ends at once.
//
// No test leaves a timer or handle open: at the end of a run every worker's event loop is empty
// and it starts to exit straight away. Node then takes its time to tear down the worker's heap
// (several hundred MB), and on a busy machine that can pass the half second Jest allows before it
// kills the worker and prints "A worker process has failed to exit gracefully". Jest tells a
// worker to end only once it has all its results, so the worker can leave with process.exit(),
// which skips that teardown.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

// jest-worker's message that ends a worker (its CHILD_MESSAGE_END, which it does not export).
const CHILD_MESSAGE_END = 2;

// Only in a worker process (it talks to Jest over IPC); a run in band keeps Jest's own exit.
if (typeof process.send === 'function') {
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) setImmediate(() => process.exit(0));
  });
}

module.exports = NativeEnvironment;
