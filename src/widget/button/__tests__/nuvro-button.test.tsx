/*
 * Checks the text button's taps, accessibility state and box through rendered elements, and its
 * colour rules by calling `buttonLook` directly with a theme. The icon button gets one test, for
 * taps while loading. Expected colours are written with their alpha as the last two hex digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appThemes } from '@/theme/themes';
import { buttonLook } from '@/widget/button/button-look';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';

jest.useFakeTimers();

/**
 * The tests depend on this order: light theme first, dark second.
 */
const [light, dark] = appThemes();

/**
 * Reads the style on the host element, where `Pressable` has already resolved its style function
 * for the unpressed state.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('NuvroButton', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { enabled: false }],
  ])('while %s ignores taps and uses the disabled look', async (_name, state) => {
    // A callback is passed in both rows, so the button can be disabled only by the state under
    // test.
    const onPressed = jest.fn();
    await render(<NuvroButton testID="b" child="提交" type="primary" onPressed={onPressed} {...state} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    const style = flatStyle('b');
    // The primary palette has no disabled colour: its fill at 0.38 opacity, outline hidden.
    expect(style.backgroundColor).toBe('#6258dc61');
    // A disabled button swaps a visible outline for a transparent one, so the border keeps its
    // width and the layout does not move.
    expect(style.borderColor).toBe('#00000000');
  });

  it('shows the spinner in place of the label while loading, label kept for its size', async () => {
    await render(<NuvroButton testID="b" child="提交" loading onPressed={() => undefined} />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The label is still in the tree, at zero opacity, so it can be found by its text.
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  it('takes taps when enabled and is disabled without a callback', async () => {
    const onPressed = jest.fn();
    await render(<NuvroButton testID="b" child="好" onPressed={onPressed} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // `enabled` keeps its default of true here, so the missing callback is what disables the
    // button.
    await render(<NuvroButton testID="none" child="好" />);
    expect(screen.getByTestId('none').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['normal', undefined, 'stretch', 14],
    ['mini', undefined, 'flex-start', 7],
    ['mini', 3, 'flex-start', 3],
  ] as const)('%s variant (padding %s) spans %s with top padding %i', async (variant, padding, alignSelf, top) => {
    await render(<NuvroButton testID="b" child="好" variant={variant} padding={padding} onPressed={() => undefined} />);
    const style = flatStyle('b');
    expect(style.alignSelf).toBe(alignSelf);
    // The inset may arrive as one `padding` or as separate sides, depending on the form given; a
    // side takes precedence, as it does in layout.
    expect(style.paddingTop ?? style.padding).toBe(top);
  });
});

describe('buttonLook colour rule', () => {
  // An alpha of 0.38 is 97 of 255, hex 61, and 0.12 is 31, hex 1f. The transparent row needs the
  // dark theme: the light secondary palette has its own disabled colour, which would win before
  // the fill is looked at.
  it.each([
    ['secondary light: palette disabled colour', light, {}, '#0000000a'],
    ['secondary dark: background at 0.38', dark, {}, '#504f5a61'],
    ['transparent fill: black at 12 %', dark, { color: '#00000000' }, '#0000001f'],
  ])('%s', (_name, theme, extra, fill) => {
    expect(buttonLook(theme, { type: 'secondary', enabled: false, loading: false, ...extra }).fill).toBe(fill);
  });

  it('darkens the pressed fill by 10 % and lightens the spinner', () => {
    const look = buttonLook(light, { type: 'primary', enabled: true, loading: false });
    // Ten per cent takes 26 off each channel of the fill #6258dc: 62 becomes 48, 58 becomes 3e and
    // dc becomes c2 in hex.
    expect(look.pressedFill).toBe('#483ec2ff');
    expect(look.spinnerColor).toBe('#ffffffff');
    expect(look.border).toBe('#6258dcff');
  });
});

describe('NuvroIconButton', () => {
  it('ignores taps while loading', async () => {
    const onPressed = jest.fn();
    // With a callback present, `loading` alone has to stop the tap.
    await render(<NuvroIconButton testID="i" backgroundColor="#ffffffff" icon={null} onPressed={onPressed} loading />);
    await fireEvent.press(screen.getByTestId('i'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });
});
