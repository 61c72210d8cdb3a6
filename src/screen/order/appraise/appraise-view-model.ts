import { action, makeObservable, observable, observableRef } from 'mobx';

import { wasToasted } from '@/api/http/toasted-failure';
import { OrderApi } from '@/api/order-api';
import { OssApi } from '@/api/oss-api';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { AdjunctEntity } from '@/entity/adjunct-entity';
import type { CreatedEntity } from '@/entity/created-entity';
import type { OrderEntity } from '@/entity/order-entity';
import { doneValue, ViewModel } from '@/model/view-model';
import { TextController } from '@/widget/input/text-controller';
import { NuvroMediaAreaController } from '@/widget/media/nuvro-media-area-controller';
import { showErrorToast } from '@/widget/toast/toast';

export const FETCH_ORDER = 'FETCH_ORDER';
export const SUBMIT = 'SUBMIT';
/** Sent when the guest writes nothing; also the field's hint. */
export const DEFAULT_CONTENT = '环境好，音效棒，好评！';

/** Rating the venue of a finished order: stars, text and up to nine pictures. */
export class AppraiseViewModel extends ViewModel {
  readonly content = new TextController();
  readonly media = new NuvroMediaAreaController();
  /** Whole stars, 0 until the guest touches the row. */
  score = 0;
  /** The order of the arguments, else the one fetched by the path's id. */
  order: OrderEntity | undefined;
  /** The order fetch failed; without an order of the arguments the page offers to fetch it again. */
  orderFailed = false;

  constructor(
    readonly orderId: string,
    order?: OrderEntity,
  ) {
    super();
    this.order = order;
    makeObservable<AppraiseViewModel, 'setOrder' | 'setOrderFailed'>(this, {
      order: observableRef,
      orderFailed: observable,
      setOrder: action,
      setOrderFailed: action,
    });
  }

  get submitting(): boolean {
    return this.busy(SUBMIT);
  }

  async fetchOrder(): Promise<void> {
    this.setOrderFailed(false);
    const outcome = await this.run(FETCH_ORDER, () => locator.get(OrderApi).detail({ id: this.orderId }));
    if (this.disposed) return;
    // A bare link has no order of its own; the fetched one stands in for it.
    if (outcome.status === 'done' && !this.order) this.setOrder(outcome.value);
    if (outcome.status === 'failed') this.setOrderFailed(true);
  }

  handleScoreChanged(score: number): void {
    this.score = score;
  }

  /**
   * Uploads the pictures together, then sends the rating; yields the new rating, or nothing on failure.
   * A failure the request function has told shows no second toast; any other says what failed: a
   * picture, or the rest of the submission. The stars, text and pictures stay for another try.
   */
  async submit(): Promise<CreatedEntity | undefined> {
    const order = this.order;
    if (!order) return undefined;
    const step: { now: 'venue' | 'pictures' | 'rating' } = { now: 'venue' };
    const outcome = await this.run(SUBMIT, async () => {
      const storeId = order.store?.id;
      if (!storeId) throw new Error('the order names no venue to rate');
      step.now = 'pictures';
      const files = this.media.state?.files ?? [];
      const oss = locator.get(OssApi);
      const uploads = await Promise.all(files.map((file) => oss.upload({ file, folder: 'store/appraise' })));
      const adjuncts = uploads.map((upload) => {
        if (!upload?.id) throw new Error('an upload answered without a resource id');
        return AdjunctEntity.picture(upload.id);
      });
      step.now = 'rating';
      return locator.get(StoreApi).submitAppraise({
        orderId: order.id,
        storeId,
        content: this.content.text === '' ? DEFAULT_CONTENT : this.content.text,
        score: this.score,
        adjuncts,
      });
    });
    if (outcome.status === 'failed' && !wasToasted(outcome.error)) {
      showErrorToast(step.now === 'pictures' ? '图片上传失败，请重试' : '提交失败，请重试');
    }
    return doneValue(outcome);
  }

  private setOrder(order: OrderEntity): void {
    this.order = order;
  }

  private setOrderFailed(failed: boolean): void {
    this.orderFailed = failed;
  }
}
