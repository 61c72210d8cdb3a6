import type { FaceEntity } from '@/entity/face-entity';

export const FACE_START = '[';
export const FACE_END = ']';

/** A run of chat text: plain text, or a face standing for its code. */
export type ChatSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'face'; readonly text: string; readonly face: FaceEntity; readonly start: number };

/** One face code being read: from its "[" at `start` up to the closing "]". */
export class NuvroFaceSpan {
  content = '';

  constructor(
    readonly start: number,
    readonly faces: readonly FaceEntity[],
  ) {}

  get text(): string {
    return FACE_START + this.content + FACE_END;
  }

  /** The face of the code, or the code as plain text when no face has that name. */
  finishText(): ChatSpan {
    const text = this.text;
    const name = text.replace(/\[(\S+)\]/g, '$1');
    const face = this.faces.find((each) => each.name === name);
    return face ? { kind: 'face', text, face, start: this.start } : { kind: 'text', text };
  }
}
