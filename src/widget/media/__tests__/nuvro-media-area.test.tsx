/*
 * Runs the media area against a mocked router, so that the promise returned by push plays the part
 * of the album screen. Each test sets what the picker closes with, presses the add or remove
 * buttons, and reads the file names back through the controller, as a form would on submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlbumScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { FileList, type LocalFile } from '@/model/file-list';
import { NuvroMediaArea } from '@/widget/media/nuvro-media-area';
import { NuvroMediaAreaController } from '@/widget/media/nuvro-media-area-controller';

jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));

const push = jest.mocked(router.push);

function files(...names: string[]): FileList {
  const list = new FileList();
  list.addAll(names.map((name): LocalFile => ({ uri: `file:///${name}`, name })));
  return list;
}

/**
 * Renders an area and sends it the layout event by hand, since the test renderer does no layout
 * and would never report a width.
 */
async function area(crossAxisCount: number, maxCount: number) {
  const controller = new NuvroMediaAreaController();
  await render(<NuvroMediaArea crossAxisCount={crossAxisCount} maxCount={maxCount} controller={controller} />);
  await fireEvent(screen.getByTestId('media-area'), 'layout', { nativeEvent: { layout: { width: 351, height: 0 } } });
  return controller;
}

/**
 * The result has to be queued before the press, because the press calls push at once. The
 * surrounding act lets the promise settle and the new files render before the test goes on;
 * undefined stands for leaving without a choice.
 */
async function pick(result: FileList | undefined) {
  push.mockResolvedValueOnce(result);
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  });
}

const shown = (controller: NuvroMediaAreaController) => controller.state?.files.map((file) => file.name);

// A reset also drops queued results, so one that a test left unused can't answer the next test's
// picker.
beforeEach(() => push.mockReset());

test('a feedback form with 7 pictures asks the picker for 1 more, then hides the add tile', async () => {
  const controller = await area(4, 8);
  await pick(files('1', '2', '3', '4', '5', '6', '7'));
  // The picker is asked for the room left: 8 - 0 = 8 on the first press, then 8 - 7 = 1.
  expect(push).toHaveBeenLastCalledWith('/album', new AlbumScreenArguments({ maxCount: 8 }));
  await pick(files('8'));
  expect(push).toHaveBeenLastCalledWith('/album', new AlbumScreenArguments({ maxCount: 1 }));
  expect(shown(controller)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
});

test('leaving the picker without confirming changes nothing', async () => {
  const controller = await area(3, 9);
  await pick(files('a'));
  await pick(undefined);
  expect(shown(controller)).toEqual(['a']);
});

test('removing the first of three moves the others forward, and each button removes its own picture', async () => {
  const controller = await area(3, 9);
  await pick(files('a', 'b', 'c'));
  await fireEvent.press(screen.getAllByRole('button', { name: '移除图片' })[0]!);
  expect(shown(controller)).toEqual(['b', 'c']);
  // The list is now b and c, so the second button has index 1 and must remove c. A button that
  // kept its old index would remove the wrong picture or none.
  await fireEvent.press(screen.getAllByRole('button', { name: '移除图片' })[1]!);
  expect(shown(controller)).toEqual(['b']);
});

test('the controller reads the area that attached itself last', async () => {
  const controller = await area(3, 9);
  const first = controller.state;
  // The first area isn't unmounted here, yet the controller holds one state only, so the later
  // attach replaces it. The comparison is by identity, as both areas are empty.
  await render(<NuvroMediaArea crossAxisCount={3} maxCount={9} controller={controller} />);
  expect(controller.state).toBeDefined();
  expect(controller.state).not.toBe(first);
});

test('a second tap while the picker is open opens no second picker', async () => {
  const controller = await area(3, 9);
  // Taking the resolve function out of the promise keeps the picker open for as long as the test
  // wants, here across both taps. The no-op gives the variable a value before the promise is made.
  let close: (picked: FileList) => void = () => undefined;
  push.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
  const add = screen.getByRole('button', { name: '添加图片' });
  await fireEvent.press(add);
  await fireEvent.press(add);
  expect(push).toHaveBeenCalledTimes(1);
  // Closing the picker now shows that the ignored second tap didn't disturb the first one, whose
  // file is still added.
  await act(async () => close(files('a')));
  expect(shown(controller)).toEqual(['a']);
});
