import type { ProfileChange } from '@/api/user-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type { ThisPage } from '@/core/router';
import { ViewModel } from '@/model/view-model';
import { type SentProfileFields, UserService } from '@/service/user-service';
import { TextController } from '@/widget/input/text-controller';

export const SUBMIT = 'SUBMIT';

/**
 * A page that edits one text of the profile: sends the text as typed (the server judges it), takes the
 * fresh profile (or, when it cannot be fetched, the text as sent) and closes, unless the guest has left
 * it meanwhile; a failed update leaves the page open with the text.
 */
export class ProfileTextViewModel extends ViewModel {
  readonly controller: TextController;

  constructor(
    initial: string | undefined,
    private readonly change: (text: string) => ProfileChange & SentProfileFields,
    private readonly page: ThisPage,
  ) {
    super();
    this.controller = new TextController(initial ?? '');
  }

  async submit(): Promise<void> {
    await this.run(SUBMIT, async () => {
      const change = this.change(this.controller.text);
      await locator.get(UserApi).update(change);
      await locator.get(UserService).settleChange(change);
      this.page.pop();
    });
  }
}

export class MyNicknameViewModel extends ProfileTextViewModel {
  constructor(nickname: string | undefined, page: ThisPage) {
    super(nickname, (text) => ({ nickname: text }), page);
  }
}
