/*
 * Drives the search bar through its rendered input and buttons, and checks the text in the
 * controller, the focus in the focus node and whether the cancel button can be pressed. Focus and
 * blur events are sent by hand, since the bar learns of its focus only through them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FocusNode } from '@/widget/input/focus-node';
import { NuvroSearchBar } from '@/widget/input/nuvro-search-bar';
import { TextController } from '@/widget/input/text-controller';

jest.useFakeTimers();

describe('NuvroSearchBar', () => {
  it('shows the default placeholder and a clear button once there is text', async () => {
    const controller = new TextController();
    await render(<NuvroSearchBar controller={controller} />);
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
    expect(screen.queryByTestId('text-field-clean')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('search-bar-input'), '酒');
    await fireEvent.press(screen.getByTestId('text-field-clean'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('text-field-clean')).toBeNull();
  });

  it('in auto mode offers "取消" only while focused, and without onCancel it takes the focus away', async () => {
    const focusNode = new FocusNode();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    await render(<NuvroSearchBar controller={new TextController()} focusNode={focusNode} />);
    // The button stays mounted in every mode, so its presence proves nothing; pointerEvents tells
    // whether it is offered. It is looked up afresh each time to read the current props.
    const cancelBox = () => screen.getByTestId('search-bar-cancel');
    expect(cancelBox().props.pointerEvents).toBe('none');
    await fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    await act(async () => {
      // Longer than the 200 ms slide, so the animation has run to its end.
      jest.advanceTimersByTime(250);
    });
    expect(cancelBox().props.pointerEvents).toBe('auto');
    await fireEvent.press(screen.getByText('取消'));
    expect(unfocus).toHaveBeenCalled();
    // unfocus only asks the input to blur. The node still reports focus until the field passes on
    // a blur event, which comes next.
    expect(focusNode.hasFocus).toBe(true);
    await fireEvent(screen.getByTestId('search-bar-input'), 'blur');
    expect(focusNode.hasFocus).toBe(false);
  });

  it('calls onCancel when given', async () => {
    const onCancel = jest.fn();
    await render(<NuvroSearchBar controller={new TextController()} cancelButtonMode="always" onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
