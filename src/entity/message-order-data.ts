// The "data" of a custom IM message as JSON, on the web (see message-order-data-rules).
export { decodeWebMessageData as decodeMessageData } from './message-order-data-rules';
