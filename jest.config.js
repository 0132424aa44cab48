module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/marketplace-stub/uploads/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|gifted-charts-core|@gorhom|firebase|@firebase|@shopify))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  transform: {
    '^.+\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // Font files the app reads as assets, like the preset's own asset types.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testTimeout: 20000,
  // A worker that has grown past this after a file is replaced by a fresh one. Workers left at
  // several hundred megabytes each take long enough to be torn down at the end of a run on a
  // busy machine that Jest gives up waiting for them and kills them ("failed to exit
  // gracefully"), though nothing of theirs is left running.
  workerIdleMemoryLimit: '512MB',
  globalSetup: '<rootDir>/jest.global-setup.js',
  globalTeardown: '<rootDir>/jest.global-teardown.js',
};
