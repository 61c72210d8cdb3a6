/*
 * Binds the shared profile text editing to the introduction, sending the text under the key intro.
 */
import type { ThisPage } from '@/core/router';
import { ProfileTextViewModel } from '@/screen/me/my-nickname/profile-text-view-model';

export class MyIntroViewModel extends ProfileTextViewModel {
  constructor(intro: string | undefined, page: ThisPage) {
    super(intro, (text) => ({ intro: text }), page);
  }
}
