import { createElement } from 'react';

import { FeedbackApi } from '@/api/feedback-api';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import { ResultScreenArguments } from '@/core/route-arguments';
import type { ThisPage } from '@/core/router';
import { ViewModel } from '@/model/view-model';
import { reportError } from '@/support/crash/crash-report';
import { TextController } from '@/widget/input/text-controller';
import { NuvroMediaAreaController } from '@/widget/media/nuvro-media-area-controller';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';

export const SUBMIT = 'SUBMIT';

/** The feedback form: the text, the pictures and the submit on its way. */
export class FeedbackScreenState extends ViewModel {
  readonly controller = new TextController();
  readonly media = new NuvroMediaAreaController();

  constructor(private readonly page: ThisPage) {
    super();
  }

  /**
   * Uploads every picture at once, sends the text with their ids in picture order, and puts the thank-you
   * page in the form's place. One failed upload sends nothing; the form keeps its text and pictures, and
   * the failure goes on to the error zone after the request's toast.
   */
  async submit(): Promise<void> {
    const outcome = await this.run(SUBMIT, async () => {
      const files = this.media.state?.files ?? [];
      const oss = locator.get(OssApi);
      const uploaded = await Promise.all(files.map((file) => oss.upload({ file, folder: 'feedback' })));
      const pictures = uploaded.map((created) => {
        if (!created?.id) throw new Error('A feedback picture upload named no resource');
        return created.id;
      });
      await locator.get(FeedbackApi).submit({ content: this.controller.text, pictures });
    });
    if (outcome.status === 'failed') void reportError(outcome.error);
    // A form left, or covered by another page (a link), before the answer replaces no other screen.
    if (outcome.status !== 'done' || this.disposed) return;
    void this.page.replace(
      '/result',
      new ResultScreenArguments({
        result: createElement(NuvroPageStateResult, {
          title: '感谢您的反馈',
          message: '您的反馈我们已经收到，我们将会尽快处理。',
        }),
      }),
    );
  }
}
