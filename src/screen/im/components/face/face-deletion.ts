import type { ChatSpanBuilder } from './chat-span-builder';

export interface FaceEdit {
  readonly text: string;
  /** Where the cursor goes when the edit removed a whole face; none when the edit stands as typed. */
  readonly cursor?: number;
}

/**
 * The input's next text when the user deletes one character: a deletion inside a recognised face code,
 * anywhere in the text, removes the whole code. Any other edit stands as typed.
 */
export function deleteWholeFace(previous: string, next: string, builder: ChatSpanBuilder): FaceEdit {
  if (next.length !== previous.length - 1) return { text: next };
  let prefix = 0;
  while (prefix < next.length && next[prefix] === previous[prefix]) prefix++;
  let suffix = 0;
  while (suffix < next.length - prefix && next[next.length - 1 - suffix] === previous[previous.length - 1 - suffix])
    suffix++;
  if (prefix + suffix < next.length) return { text: next };
  // Inside a run of equal characters any of them may be the deleted one; a face goes only when every
  // candidate lies inside the same face.
  const first = next.length - suffix;
  const faces = builder.build(previous).flatMap((span) => (span.kind === 'face' ? [span] : []));
  const hit = faces.find((face) => face.start <= first && prefix < face.start + face.text.length);
  if (!hit || prefix >= hit.start + hit.text.length || first < hit.start) return { text: next };
  return { text: previous.slice(0, hit.start) + previous.slice(hit.start + hit.text.length), cursor: hit.start };
}
