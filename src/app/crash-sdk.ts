// The crash reporter's SDK, loaded on first use as one chunk so that none of it rides with the first
// screen's code.
export { captureException, init } from '@sentry/react-native';
export { makeFetchTransport } from '@sentry/react';
