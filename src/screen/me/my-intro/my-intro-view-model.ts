import { ProfileTextViewModel } from '../my-nickname/profile-text-view-model';

export class MyIntroViewModel extends ProfileTextViewModel {
  constructor(intro: string | undefined) {
    super(intro, (text) => ({ intro: text }));
  }
}
