// Each test file gets its own sandbox of the stand-in (data, faults, request log), so files
// running in parallel never see each other's resets. axios.create copies these defaults.
require('axios').defaults.headers.common['X-Stub-Session'] = expect.getState().testPath;
