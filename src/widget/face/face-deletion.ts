import type { ChatSpanBuilder } from './chat-span-builder';

/**
 * The input's next text when the user deletes backwards into a face at the end: the whole code goes at
 * once. Any other edit stands as typed.
 */
export function deleteWholeFace(previous: string, next: string, builder: ChatSpanBuilder): string {
  if (next.length !== previous.length - 1 || !previous.startsWith(next) || !previous.endsWith(']')) return next;
  const spans = builder.build(previous);
  const last = spans[spans.length - 1];
  return last?.kind === 'face' ? previous.slice(0, last.start) : next;
}
