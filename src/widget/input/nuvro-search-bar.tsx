/*
 * Shows the text of a controller in a one-line input and slides a cancel button in beside it.
 * Typing goes to the controller, which notifies its subscribers, and the new text comes back
 * through the store hook as the input's value. Focus takes the same route through the focus node:
 * the input reports focus and blur, the node notifies, and the bar renders again with the button
 * shown or hidden.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { kBorderRadius, kSpacing } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { SearchIcon } from '@/widget/icon/search-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { FocusNode } from './focus-node';
import { NuvroTextFieldCleanButton } from './nuvro-text-field-clean-button';
import type { TextController } from './text-controller';

export type NuvroCancelButtonMode = 'auto' | 'always' | 'never';

interface Props {
  controller: TextController;
  focusNode?: FocusNode;
  cancelButtonMode?: NuvroCancelButtonMode;
  /** Without it "取消" only takes the focus away. */
  onCancel?: () => void;
  /**
   * Only undefined gives the default prompt; an empty string is kept and shows no placeholder.
   */
  placeholder?: string;
  autofocus?: boolean;
  /** The keyboard's search key. */
  onSubmitted?: (text: string) => void;
}

/**
 * The button's width in logical pixels when fully open; it takes this room from the field, which
 * fills the rest of the row.
 */
const CANCEL_WIDTH = 45;
const SLIDE_MS = 200;

/** A one-line search field with a clear button and a "取消" that slides in beside it. */
export function NuvroSearchBar({
  controller: initialController,
  focusNode: initialFocusNode,
  cancelButtonMode = 'auto',
  onCancel,
  placeholder,
  autofocus = false,
  onSubmitted,
}: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The controller and focus node of the first render are kept for the bar's whole life.
  const [controller] = useState(initialController);
  const [focusNode] = useState(() => initialFocusNode ?? new FocusNode());
  // subscribe and snapshot are arrow properties of the controller, so they work detached from it
  // and stay the same between renders; a new subscribe function would make React subscribe again
  // each time.
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const focused = useSyncExternalStore(focusNode.subscribe, focusNode.snapshot);

  // Focus counts only in 'auto' mode; 'never' keeps the button away even while the field has
  // focus.
  const shown = cancelButtonMode === 'always' || (cancelButtonMode === 'auto' && focused);
  // Starts at its resting value, so a bar in 'always' mode opens with the button in place and
  // doesn't slide it in.
  const [slide] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // The slide drives the width, a layout property that the native driver can't animate, so it
    // runs in JavaScript. The cleanup stops a slide that is still running when the focus changes
    // again.
    const run = Animated.timing(slide, { toValue: shown ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shown, slide]);

  // A given onCancel takes over completely, and the focus stays unless the caller moves it.
  // Otherwise the input is blurred, its blur event reaches the node, and in 'auto' mode the button
  // slides shut.
  const cancel = () => {
    if (onCancel) onCancel();
    else focusNode.unfocus();
  };

  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: theme.backgroundColor.light }]}>
        <View style={styles.leading}>
          <SearchIcon size={units.w(36)} color={swatch.shade(400)} />
        </View>
        <TextInput
          allowFontScaling={false}
          ref={(ref) => focusNode.attach(ref)}
          testID="search-bar-input"
          style={[styles.input, { color: swatch.shade(800), fontSize: units.sp(32) }]}
          value={text}
          onChangeText={(next) => {
            controller.setText(next);
          }}
          placeholder={placeholder ?? '请输入搜索内容'}
          placeholderTextColor={swatch.shade(400)}
          returnKeyType="search"
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          autoFocus={autofocus}
          clearButtonMode="never"
          selectionColor={theme.accentColor.light}
          cursorColor={theme.accentColor.light}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
        />
        {text !== '' ? <NuvroTextFieldCleanButton size={units.w(36)} onPressed={() => controller.clear()} /> : null}
      </View>
      <Animated.View
        testID="search-bar-cancel"
        style={[
          styles.cancel,
          { width: slide.interpolate({ inputRange: [0, 1], outputRange: [0, CANCEL_WIDTH] }), opacity: slide },
        ]}
        pointerEvents={shown ? 'auto' : 'none'}
      >
        <Pressable onPress={cancel} accessibilityRole="button">
          <NuvroText numberOfLines={1} style={[styles.cancelText, { color: theme.accentColor.normal }]}>
            取消
          </NuvroText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The cancel box clips its label, so the text doesn't spill over the field while the box is
 * narrower than the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: kBorderRadius },
  leading: { marginLeft: kSpacing },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, outlineStyle: 'none' } as object,
  cancel: { overflow: 'hidden', alignItems: 'flex-end' },
  cancelText: { textAlign: 'right' },
});
