/*
 * Checks the two ways a `ViewModel` runs an operation: `run` holds a busy key and skips a second
 * call under it, while `attempt` takes no key and lets calls overlap. Both turn a rejection into a
 * `failed` outcome.
 */
import { ViewModel } from '@/model/view-model';

describe('ViewModel.run', () => {
  it('tells done, failed and skipped apart and frees its key after each', async () => {
    const model = new ViewModel();
    let release!: (value: string) => void;
    // The operation is called before `run` first waits, so `release` is already assigned when the
    // next lines execute.
    const first = model.run('K', () => new Promise<string>((resolve) => (release = resolve)));
    expect(model.busy('K')).toBe(true);
    expect(await model.run('K', () => Promise.resolve('again'))).toEqual({ status: 'skipped' });
    release('answer');
    expect(await first).toEqual({ status: 'done', value: 'answer' });
    expect(model.busy('K')).toBe(false);

    const error = new Error('down');
    expect(await model.run('K', () => Promise.reject(error))).toEqual({ status: 'failed', error });
    expect(model.busy('K')).toBe(false);
    // An operation that resolves to undefined still counts as done, so callers must look at
    // `status` rather than at the value.
    expect(await model.run('K', () => Promise.resolve(undefined))).toEqual({ status: 'done', value: undefined });
  });
});

describe('ViewModel.attempt', () => {
  it('starts every call, even while one with its name runs, and tells done from failed', async () => {
    const model = new ViewModel();
    let release!: (value: string) => void;
    const first = model.attempt('K', () => new Promise<string>((resolve) => (release = resolve)));
    const error = new Error('down');
    expect(await model.attempt('K', () => Promise.reject(error))).toEqual({ status: 'failed', error });
    expect(model.busy('K')).toBe(false);
    release('answer');
    expect(await first).toEqual({ status: 'done', value: 'answer' });
  });
});
