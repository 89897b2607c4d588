/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // jest-expo's list plus immer (Redux Toolkit), which resolves to ESM under "react-native", and
  // entities, published as ESM only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|redux-persist|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Screen suites talk to the in-process fake server with real timers; a cold transform cache
  // on a loaded CI machine makes them slow, never wrong.
  testTimeout: 20000,
  maxWorkers: '50%',
  clearMocks: true,
  restoreMocks: true,
};
