// The "data" of a custom IM message as JSON, on iOS (see message-order-data-rules).
export { decodeIosMessageData as decodeMessageData } from './message-order-data-rules';
