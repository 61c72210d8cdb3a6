/*
 * Checks how typed and pasted text is limited, first in the plain code filter and then through the
 * two rendered fields that limit their input. The field tests send whole-text change events, as a
 * paste does, and read the result from the completion callback, the controller or the text on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { filterCode } from '@/widget/input/code-filter';
import { NuvroCodeInput } from '@/widget/input/nuvro-code-input';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { TextController } from '@/widget/input/text-controller';

// The code cells start a timed animation when they mount and when their digit changes; fake timers
// keep these off the real clock.
jest.useFakeTimers();

describe('filterCode', () => {
  // The cut comes before the digit check. '1234x' loses its x to the cut and passes, while '12a4'
  // still holds a letter within its four characters and gives an empty string. The last row shows
  // that digits of other scripts are refused too.
  it.each([
    ['123456', 4, '1234'],
    ['12', 4, '12'],
    ['', 4, ''],
    ['12a4', 4, ''],
    ['1234x', 4, '1234'],
    [' 123', 4, ''],
    ['١٢٣٤', 4, ''],
  ])('%j with %i cells gives %j', (text, length, expected) => {
    expect(filterCode(text, length)).toBe(expected);
  });
});

describe('NuvroCodeInput', () => {
  it('keeps the first four digits of a paste and completes once', async () => {
    const onCompleted = jest.fn();
    await render(<NuvroCodeInput length={4} onCompleted={onCompleted} />);
    await fireEvent.changeText(screen.getByTestId('code-input-field'), '123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(screen.getAllByTestId('code-cell')).toHaveLength(4);
    // Each cell shows one digit, so finding '4' but not '5' proves that the cells show the cut
    // code and not the pasted text.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('completes again after a digit is deleted and typed again', async () => {
    const onCompleted = jest.fn();
    await render(<NuvroCodeInput length={4} onCompleted={onCompleted} />);
    const field = screen.getByTestId('code-input-field');
    await fireEvent.changeText(field, '1234');
    // Three digits are short of the length, so this step doesn't complete; it only changes the
    // stored code.
    await fireEvent.changeText(field, '123');
    await fireEvent.changeText(field, '1235');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('is read-only when disabled', async () => {
    await render(<NuvroCodeInput length={4} enabled={false} />);
    expect(screen.getByTestId('code-input-field').props.editable).toBe(false);
  });
});

describe('NuvroTextArea', () => {
  it('cuts text to the limit and counts it', async () => {
    const controller = new TextController();
    await render(<NuvroTextArea controller={controller} maxLength={200} />);
    await fireEvent.changeText(screen.getByTestId('text-area-input'), 'a'.repeat(201));
    expect(controller.text).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  // In UTF-16 units the beer emoji counts two, so '好🍺' would count 3 there but is 2 code points.
  // Four emoji are 8 units; the cut to 3 code points keeps 6 units and splits no pair.
  it.each([
    ['an emoji counts one', '好🍺', 5, '好🍺', '2/5'],
    ['a paste at the limit keeps whole emoji', '🍺🍺🍺🍺', 3, '🍺🍺🍺', '3/3'],
    ['a cut right after a Chinese character leaves the emoji out whole', 'ab好🍺', 3, 'ab好', '3/3'],
  ])('counts and cuts by code points: %s', async (_name, typed, max, kept, counter) => {
    const controller = new TextController();
    await render(<NuvroTextArea controller={controller} maxLength={max} />);
    await fireEvent.changeText(screen.getByTestId('text-area-input'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});
