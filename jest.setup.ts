// Replaces native modules with doubles for Jest; the two virtual ones resolve even when their
// package is not installed.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => ({}), { virtual: true });
jest.mock('react-native-worklets', () => ({}), { virtual: true });
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
}));
