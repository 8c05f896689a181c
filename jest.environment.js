// The Android preset's test environment (the one its preset names), but a worker that has been
// told to end ends at once.
//
// No test leaves a timer or handle open: at the end of a run every worker's event loop is empty
// and it starts to exit straight away. Node then takes its time to tear down the worker's heap
// (several hundred MB), and on a busy machine that can pass the half second Jest allows before it
// kills the worker and prints "A worker process has failed to exit gracefully". A worker's loop
// empties only once Jest has told it to end (until then its channel to Jest keeps it alive), so
// the worker can leave then with process.exit(), which skips that teardown.
const NativeEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

// Only in a worker process (it talks to Jest over IPC); a run in band keeps Jest's own exit.
if (typeof process.send === 'function') process.once('beforeExit', () => process.exit());

module.exports = NativeEnvironment;
