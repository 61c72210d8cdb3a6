import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';

import { FeedbackApi } from '../../../api/feedback-api';
import { OssApi } from '../../../api/oss-api';
import { locator } from '../../../app/locator';
import { ResultScreenArguments } from '../../../app/route-arguments';
import { router } from '../../../app/router';
import { TextController } from '../../../widget/input/text-controller';
import { NuvroMediaAreaController } from '../../../widget/media/nuvro-media-area-controller';
import { NuvroPageStateResult } from '../../../widget/page-state/nuvro-page-state-result';

/** The feedback form: the text, the pictures and whether it is on its way. */
export class FeedbackScreenState {
  readonly controller = new TextController();
  readonly media = new NuvroMediaAreaController();
  submitting = false;

  constructor() {
    makeObservable<FeedbackScreenState, 'setSubmitting'>(this, { submitting: observable, setSubmitting: action });
  }

  /**
   * Uploads every picture at once, sends the text with their ids in picture order, and puts the thank-you
   * page in the form's place. One failed upload sends nothing; the form keeps its text and pictures.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      const files = this.media.state?.files ?? [];
      const oss = locator.get(OssApi);
      const uploaded = await Promise.all(files.map((file) => oss.upload({ file, folder: 'feedback' })));
      const pictures = uploaded.map((created) => {
        if (!created?.id) throw new Error('A feedback picture upload named no resource');
        return created.id;
      });
      await locator.get(FeedbackApi).submit({ content: this.controller.text, pictures });
      void router.replace(
        '/result',
        new ResultScreenArguments({
          result: createElement(NuvroPageStateResult, {
            title: '感谢您的反馈',
            message: '您的反馈我们已经收到，我们将会尽快处理。',
          }),
        }),
      );
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
