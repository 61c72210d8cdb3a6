/*
 * Pins down the number entry without a screen: first the mask as a plain function, then the view
 * model driven through its input and submit methods. A mock callback stands in for the next step,
 * so its calls show when a number is sent on and in which form.
 */
import { maskPhone } from '@/screen/me/phone-typing/phone-mask';
import { PhoneTypingViewModel, SUBMIT } from '@/screen/me/phone-typing/phone-typing-view-model';

describe('maskPhone', () => {
  it.each([
    ['1', '1'],
    ['138', '138'],
    ['1380', '138 0'],
    ['13800138000', '138 0013 8000'],
    ['138001380001', '138 0013 8000'],
    ['138 0', '138 0'],
    ['138 ', '138'],
    ['+86 (138) 0013-8000', '861 3800 1380'],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });
});

describe('PhoneTypingViewModel', () => {
  // Without initialize the model never follows its controller, and valid would stay false.
  function typing(onSubmit: (phone: string) => Promise<unknown>) {
    const model = new PhoneTypingViewModel(onSubmit);
    model.initialize();
    return model;
  }

  it('submits the digits by itself once the last one is typed, and only then', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const model = typing(onSubmit);
    for (let length = 1; length <= 10; length++) model.input('1380013800'.slice(0, length));
    expect(model.valid).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    // The masked text goes in, yet the callback gets bare digits.
    model.input('138 0013 8000');
    expect(model.valid).toBe(true);
    expect(onSubmit.mock.calls).toEqual([['13800138000']]);
  });

  it('never submits eleven digits that are no mainland mobile number', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const model = typing(onSubmit);
    model.input('12800138000');
    await model.submit();
    expect(model.valid).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stays busy while the callback runs and is ready again after it failed', async () => {
    let fail!: (error: Error) => void;
    const onSubmit = jest.fn(() => new Promise<unknown>((_, reject) => (fail = reject)));
    const model = typing(onSubmit);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    model.input('13800138000');
    expect(model.busy(SUBMIT)).toBe(true);
    // This second submit comes while the first is still pending; it returns without calling the
    // callback again.
    await model.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fail(new Error('远程服务器内部错误'));
    // The rejection needs these microtask turns to pass through run before the flag is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.busy(SUBMIT)).toBe(false);
  });
});
