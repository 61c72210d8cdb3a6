/** Longest wait for the connection, up to the first sign of the server's answer. */
export const CONNECT_TIMEOUT_MS = 15000;
/** Longest pause while the answer is awaited or arriving. The upload itself has no limit. */
export const RECEIVE_TIMEOUT_MS = 10000;
