/*
 * Draws the frame shared by the bottom sheets and runs the action of its bottom button. Without an
 * action a press closes the sheet through `useSheetClose`. With one, the button shows a spinner
 * and ignores presses until the promise settles, and a rejection goes to `useSheetFailure`. A
 * finished action leaves the sheet open, so closing it is up to the action.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kBorderRadius, kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { darken, withOpacity } from '@/theme/color';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

import { useSheetClose } from './sheet-close-context';
import { useSheetFailure } from './sheet-failure-context';
import { useSheetTheme } from './sheet-theme';

export interface NuvroSheetProps {
  /**
   * Undefined leaves out the title block altogether.
   */
  title?: string;
  child?: ReactNode;
  /** The bottom button's action; without it the button closes the sheet. */
  onPressed?: () => Promise<unknown>;
  /**
   * Defaults to '取 消' even when `onPressed` is set, so a sheet with its own action should pass a
   * label.
   */
  buttonText?: string;
  showHandle?: boolean;
}

const WHITE = '#ffffffff';

/** The bottom-sheet frame: optional handle and title, the content, and one full-width bottom button. */
export function NuvroSheet({ title, child, onPressed, buttonText, showHandle = false }: NuvroSheetProps) {
  const units = useDesignUnits();
  const styles = useStyles();
  const sheet = useSheetTheme();
  // Read from the context directly, which gives null without a provider; the bottom inset then
  // counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const close = useSheetClose();
  const fail = useSheetFailure();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` keeps its old value until the next render, so a quick
  // second tap could slip past the state alone.
  const busy = useRef(false);
  // The action may close the sheet before its promise settles; the unmount cleanup clears this
  // flag so that no state is set afterwards.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Has no catch on purpose of the flow: the `finally` block frees the button, then the error
  // travels on to the caller's `.catch(fail)`.
  const handlePressed = async () => {
    if (!onPressed) {
      close();
      return;
    }
    // A second tap while the action runs does nothing.
    if (busy.current) return;
    // Must be set before the await, or a second tap could start the action again.
    busy.current = true;
    setLoading(true);
    try {
      await onPressed();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View style={styles.sheet}>
      {showHandle ? <View style={[styles.handle, { marginBottom: title ? kSpacingSmall : 0 }]} /> : null}
      {title !== undefined ? (
        <NuvroText
          numberOfLines={2}
          style={[styles.title, { color: sheet.titleColor }, !showHandle && { paddingTop: kSpacingSmall }]}
        >
          {title}
        </NuvroText>
      ) : null}
      {child}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        disabled={loading}
        onPress={() => {
          // Inside an overlay sheet this rejects the opener's promise; elsewhere the error is
          // thrown uncaught.
          handlePressed().catch(fail);
        }}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: pressed ? darken(WHITE, 10) : WHITE,
            borderTopColor: darken(WHITE, 5),
            paddingBottom: (insets?.bottom ?? 0) + kSpacing,
          },
        ]}
      >
        <View style={styles.buttonContent}>
          {loading ? (
            <Spinner
              size={units.w(50) - 2 * kSpacingSmall}
              strokeWidth={2}
              color={withOpacity(sheet.buttonColor, 0.38)}
            />
          ) : (
            <NuvroText style={[styles.buttonText, { color: sheet.buttonColor }]}>{buttonText ?? '取 消'}</NuvroText>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The button's content is `u.w(50)` high with either label or spinner, so switching between them
 * does not move the sheet.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    sheet: {
      width: '100%',
      backgroundColor: '#f5f5f5',
      borderTopLeftRadius: kBorderRadius,
      borderTopRightRadius: kBorderRadius,
      overflow: 'hidden',
    },
    handle: {
      alignSelf: 'center',
      width: 36,
      height: 5,
      borderRadius: kSpacingLarge,
      backgroundColor: 'rgba(0,0,0,0.2)',
      marginTop: kSpacingSmall,
    },
    title: {
      fontSize: u.sp(24),
      fontWeight: '500',
      paddingHorizontal: kSpacingLarge,
      paddingBottom: kSpacingSmall,
      textAlign: 'center',
    },
    button: {
      borderTopWidth: StyleSheet.hairlineWidth,
      paddingTop: kSpacingLarge,
      paddingHorizontal: kSpacingLarge,
    },
    buttonContent: { height: u.w(50), alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: u.sp(32), fontWeight: '400' },
  }),
);
