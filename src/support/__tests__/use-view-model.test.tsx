/*
 * Mounts useViewModel through renderHook and follows one model across a rerender and an unmount.
 * The model records its calls in order, so an extra start or an early dispose would show in the
 * list.
 */
import { renderHook } from '@testing-library/react-native';

import { useViewModel } from '@/support/use-view-model';

class Model {
  readonly calls: string[] = [];

  constructor(readonly id: string) {}

  dispose(): void {
    this.calls.push('dispose');
  }
}

it('keeps one view-model for the mount, starts it once with the first values and disposes it on leaving', async () => {
  const made: Model[] = [];
  const { result, rerender, unmount } = await renderHook(
    ({ id }: { id: string }) =>
      useViewModel(
        () => {
          const model = new Model(id);
          made.push(model);
          return model;
        },
        (model) => void model.calls.push(`start ${id}`),
      ),
    { initialProps: { id: 'a' } },
  );
  const model = result.current;
  expect(model.calls).toEqual(['start a']);

  // Both callbacks now close over "b"; running either again would add a second model or a "start
  // b" entry.
  await rerender({ id: 'b' });
  expect(result.current).toBe(model);
  expect(made).toEqual([model]);
  expect(model.calls).toEqual(['start a']);

  await unmount();
  expect(model.calls).toEqual(['start a', 'dispose']);
});

it('takes a screen without a view-model', async () => {
  // With no model and no start callback, mounting and unmounting must still go through without an
  // error.
  const { result, unmount } = await renderHook(() => useViewModel(() => undefined));
  expect(result.current).toBeUndefined();
  await unmount();
});
