// Each test file gets its own sandbox of the stand-in (data, faults, request log), so files
// running in parallel never see each other's resets. axios.create copies these defaults.
require('axios').defaults.headers.common['X-Stub-Session'] = expect.getState().testPath;

// Component tests wait for real HTTP answers; a loaded CI machine answers slower.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
