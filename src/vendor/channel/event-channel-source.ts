/** Receives the events of one named event channel until the returned function cancels it. */
export interface EventChannelSource {
  listen(channel: string, onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void;
}
