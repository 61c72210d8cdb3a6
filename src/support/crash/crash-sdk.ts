// The crash reporter's SDK, loaded once the first screen is up as one chunk of its own, so that none of
// it rides with the first screen's code.
export { captureException, getClient, init } from '@sentry/react-native';
export { makeFetchTransport } from '@sentry/react';
