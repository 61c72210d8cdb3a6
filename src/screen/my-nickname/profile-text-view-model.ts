import type { ProfileChange } from '../../api/user-api';
import { UserApi } from '../../api/user-api';
import { locator } from '../../app/locator';
import { router } from '../../app/router';
import { ViewModel } from '../../model/view-model';
import { UserService } from '../../service/user-service';
import { TextController } from '../../widget/input/text-controller';

export const SUBMIT = 'SUBMIT';

/**
 * A page that edits one text of the profile: sends the text as typed (the server judges it), fetches
 * the profile again and closes; a failure leaves the page open with the text.
 */
export class ProfileTextViewModel extends ViewModel {
  readonly controller: TextController;

  constructor(
    initial: string | undefined,
    private readonly change: (text: string) => ProfileChange,
  ) {
    super();
    this.controller = new TextController(initial ?? '');
  }

  async submit(): Promise<void> {
    await this.run(SUBMIT, async () => {
      await locator.get(UserApi).update(this.change(this.controller.text));
      await locator.get(UserService).getProfileByRemote();
      router.pop();
    });
  }
}

export class MyNicknameViewModel extends ProfileTextViewModel {
  constructor(nickname: string | undefined) {
    super(nickname, (text) => ({ nickname: text }));
  }
}
