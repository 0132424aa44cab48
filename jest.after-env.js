// Each test file gets its own sandbox of the stand-in (data, faults, request log), so files
// running in parallel never see each other's resets. axios.create copies these defaults.
require('axios').defaults.headers.common['X-Stub-Session'] = expect.getState().testPath;

// Component tests wait for real HTTP answers; a loaded CI machine answers slower (a file's
// first screen, drawn while the worker still loads its modules, took over 5 s beside a second
// Jest run).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// Timers the app leaves running when a file's last test ends (a snackbar's close after 5 s,
// say) would keep the worker alive past jest's exit wait: they end with the file.
const pendingTimers = new Set();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = Object.assign(
  function setTimeout(callback, ms, ...args) {
    const handle = realSetTimeout(
      (...given) => {
        pendingTimers.delete(handle);
        if (typeof callback === 'function') callback(...given);
      },
      ms,
      ...args,
    );
    pendingTimers.add(handle);
    return handle;
  },
  { __promisify__: realSetTimeout.__promisify__ },
);
global.clearTimeout = function clearTimeout(handle) {
  pendingTimers.delete(handle);
  return realClearTimeout(handle);
};
afterAll(() => {
  for (const handle of pendingTimers) realClearTimeout(handle);
  pendingTimers.clear();
});
