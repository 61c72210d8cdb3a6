/*
 * Splits chat text into plain and face spans in one pass, holding at most one open code at a time.
 * Joined in order, the spans' texts give back the input.
 */
import type { FaceEntity } from '@/entity/face-entity';

import { type ChatSpan, FACE_END, FACE_START, NuvroFaceSpan } from './nuvro-face-span';

/** Finds the face codes ("[" + name + "]") of chat text. */
export class ChatSpanBuilder {
  constructor(readonly faces: readonly FaceEntity[]) {}

  build(text: string): ChatSpan[] {
    const spans: ChatSpan[] = [];
    let run = '';
    let open: NuvroFaceSpan | undefined;
    for (let index = 0; index < text.length; index++) {
      const char = text[index];
      run += char;
      if (open) {
        if (run.endsWith(FACE_END)) {
          spans.push(open.finishText());
          open = undefined;
          run = '';
        } else {
          open.content += char;
        }
      } else if (run.endsWith(FACE_START)) {
        // The run ends with the bracket itself, which is cut off; an empty remainder adds no span.
        const before = run.slice(0, -1);
        if (before) spans.push({ kind: 'text', text: before });
        open = new NuvroFaceSpan(index, this.faces);
        run = '';
      }
    }
    // A code never closed becomes plain text with its bracket restored.
    if (open) spans.push({ kind: 'text', text: FACE_START + open.content });
    else if (run) spans.push({ kind: 'text', text: run });
    return spans;
  }
}
