jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A test that logs a React warning or an error is a failing test. Plain assignment, not
// jest.spyOn, so that `restoreMocks: true` does not undo it between tests.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    throw new Error(`Unexpected console.${level}: ${args.map(String).join(' ')}`);
  };
}
