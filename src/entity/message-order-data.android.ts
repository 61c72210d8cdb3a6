// The "data" of a custom IM message as JSON, on Android (see message-order-data-rules).
export { decodeAndroidMessageData as decodeMessageData } from './message-order-data-rules';
