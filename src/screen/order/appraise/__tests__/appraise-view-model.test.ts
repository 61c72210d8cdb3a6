/*
 * Tests the rating's view model without a screen: what is sent, in which order, and what survives
 * a failure. The locator returns the three mocked APIs, and the mocked error toast records what
 * the guest would be told. Most cases build a model that already has its order, attach pictures
 * and submit; the last two start from a bare id and have to fetch the order first. Since the mocks
 * are shared, each test depends on the reset before it.
 */
import { markToasted } from '@/api/http/toasted-failure';
import { OrderApi } from '@/api/order-api';
import { OssApi } from '@/api/oss-api';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { CreatedEntity } from '@/entity/created-entity';
import { OrderEntity } from '@/entity/order-entity';
import type { LocalFile } from '@/model/file-list';
import { AppraiseViewModel, DEFAULT_CONTENT } from '@/screen/order/appraise/appraise-view-model';
import { HttpError } from '@/transfer/http-error';
import { showErrorToast } from '@/widget/toast/toast';

const orders = { detail: jest.fn() };
const oss = { upload: jest.fn() };
const stores = { submitAppraise: jest.fn() };
jest.mock('@/widget/toast/toast', () => ({ showErrorToast: jest.fn() }));

locator.registerFactory(OrderApi, () => orders as unknown as OrderApi);
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(StoreApi, () => stores as unknown as StoreApi);

const order = (id: string) => new OrderEntity().fromJson({ id, state: 40, store: { id: '1001', name: '夜航·静安店' } });
const created = (id: string) => new CreatedEntity().fromJson({ id });
const files = (count: number): LocalFile[] =>
  Array.from({ length: count }, (_, n) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` }));

/**
 * Gives a model whose order has a venue, so a submission gets past the venue check and on to the
 * pictures.
 */
function rating(pictures: LocalFile[] = []) {
  const model = new AppraiseViewModel('77', order('77'));
  model.media.attach({ files: pictures });
  return model;
}

beforeEach(() => {
  // A reset also drops implementations and unused one-time answers, which a mere clear would keep.
  // The venue case below, for one, queues two upload answers and never uses them. The default
  // rating answer therefore has to be installed again after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stores.submitAppraise.mockResolvedValue(created('r1'));
});

describe('AppraiseViewModel', () => {
  it('without text, pictures or stars sends the default text, no attachments and the score 0', async () => {
    expect((await rating().submit())?.id).toBe('r1');
    expect(oss.upload).not.toHaveBeenCalled();
    // Comparing the full list of calls also proves that the rating was sent exactly once.
    expect(stores.submitAppraise.mock.calls).toEqual([
      [{ orderId: '77', storeId: '1001', content: DEFAULT_CONTENT, score: 0, adjuncts: [] }],
    ]);
  });

  it('uploads nine pictures at once and keeps their order whatever order the answers come in', async () => {
    // Holds the resolver of each upload in call order, so the test decides when each picture is
    // answered.
    const answers: ((value: CreatedEntity) => void)[] = [];
    oss.upload.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = rating(files(9));
    model.content.setText('驻唱很好听');
    model.handleScoreChanged(4);
    const submitting = model.submit();
    // Yields once so the submission can start its uploads. All nine are then pending with none
    // answered, which shows that no upload waits for another.
    await Promise.resolve();
    expect(oss.upload).toHaveBeenCalledTimes(9);
    expect(oss.upload.mock.calls[0][0]).toEqual({ file: files(9)[0], folder: 'store/appraise' });
    // Picture 8 is answered first, yet `res-8` must come last in the rating: `Promise.all` orders
    // results by input position, not by time of arrival.
    for (const index of [8, 3, 0, 1, 2, 4, 5, 6, 7]) answers[index](created(`res-${index}`));
    await submitting;
    const [[sent]] = stores.submitAppraise.mock.calls;
    expect(sent.adjuncts.map((adjunct: { id: string; type: number }) => `${adjunct.type},${adjunct.id}`)).toEqual(
      Array.from({ length: 9 }, (_, n) => `1,res-${n}`),
    );
    expect([sent.content, sent.score]).toEqual(['驻唱很好听', 4]);
  });

  // Each row holds a title, the step that fails, the failure and the toasts expected from the view
  // model. Failures marked as toasted expect an empty list, since the guest has already been told;
  // the rest expect one text, chosen by whether the pictures or another step failed.
  it.each([
    [
      'a failed upload the request function toasted',
      'upload',
      markToasted(new HttpError('status', '服务器内部错误', 500)),
      [],
    ],
    ['the HTTP client failing to load, toasted', 'upload', markToasted(new Error('Loading chunk 7 failed')), []],
    ['a picture that cannot be sent', 'upload', new TypeError('"p1.jpg" is not a picture'), ['图片上传失败，请重试']],
    ['an upload answer without an id', 'upload', created(''), ['图片上传失败，请重试']],
    [
      'a refused rating the request function toasted',
      'rating',
      markToasted(new HttpError('status', '已评价', 422)),
      [],
    ],
    ['an unreadable rating answer', 'rating', new TypeError('not a CreatedEntity'), ['提交失败，请重试']],
    ['an order without its venue', 'venue', undefined, ['提交失败，请重试']],
  ])('%s fails the submission, keeps the form and toasts only what was not told', async (_, step, failure, toasts) => {
    // Errors reject, anything else resolves. The answer with an empty id thus arrives as a
    // successful upload, and it is the view model's own check that turns it into a failure.
    const fails = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
    oss.upload.mockResolvedValueOnce(created('a')).mockResolvedValueOnce(created('b'));
    // The reset empties the queue filled just above, whose good answers would otherwise be used
    // first. The first picture then succeeds and the second fails, so one good upload must not be
    // enough to send the rating.
    if (step === 'upload')
      oss.upload.mockReset().mockResolvedValueOnce(created('a')).mockReturnValueOnce(fails(failure));
    if (step === 'rating') stores.submitAppraise.mockReturnValueOnce(fails(failure));
    const model =
      step === 'venue'
        ? new AppraiseViewModel('77', new OrderEntity().fromJson({ id: '77', state: 40 }))
        : rating(files(2));
    model.content.setText('不错');
    model.handleScoreChanged(5);
    expect(await model.submit()).toBeUndefined();
    // The rating is sent last, so a failure over the venue or a picture must stop before it.
    if (step !== 'rating') expect(stores.submitAppraise).not.toHaveBeenCalled();
    expect([model.submitting, model.content.text, model.score]).toEqual([false, '不错', 5]);
    expect(jest.mocked(showErrorToast).mock.calls).toEqual(toasts.map((text) => [text]));
  });

  it('a failed order fetch without an order of the arguments offers a retry', async () => {
    const bare = new AppraiseViewModel('88');
    orders.detail.mockRejectedValueOnce(new HttpError('status', '远程服务器内部错误', 500));
    await bare.fetchOrder();
    expect([bare.order, bare.orderFailed]).toEqual([undefined, true]);
    orders.detail.mockResolvedValueOnce(order('88'));
    // The second fetch clears the failure flag before it asks again, so a successful retry leaves
    // no trace of the first error.
    await bare.fetchOrder();
    expect([bare.order?.id, bare.orderFailed]).toEqual(['88', false]);
  });

  it('a bare link rates the order fetched by its id; without any order nothing is sent', async () => {
    const bare = new AppraiseViewModel('88');
    // With no order yet, `submit` returns before it starts any work.
    expect(await bare.submit()).toBeUndefined();
    orders.detail.mockResolvedValue(order('88'));
    await bare.fetchOrder();
    expect(orders.detail).toHaveBeenCalledWith({ id: '88' });
    await bare.submit();
    expect(stores.submitAppraise.mock.calls[0][0].orderId).toBe('88');
  });
});
