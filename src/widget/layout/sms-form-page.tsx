/*
 * Lays out a page with an app bar that holds only the back button, and below it a scrolling column
 * of title, note and the caller's form. It keeps no state of its own: the callers vary the title
 * size, the note's shade and the content style.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import type { TextShade } from '@/theme/text-swatch';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  title: string;
  note: string;
  /** The title's size in design px. */
  titleSize?: number;
  noteShade?: TextShade;
  /**
   * Applied after the page's own list style, so it can override the default padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** The form, under the note. */
  children: ReactNode;
}

/**
 * The page of the phone-number and SMS-code steps: a back button, a title and a note over the form; a tap
 * outside the fields closes the keyboard.
 */
export function SmsFormPage({ title, note, titleSize = 48, noteShade = 600, contentStyle, children }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The Pressable around the list closes the keyboard on taps that nothing inside takes. With
  // 'handled', a button in the form gets the first tap while the keyboard is open instead of
  // losing it to closing the keyboard. accessible is off because the Pressable would otherwise be
  // read out as one element and hide the form's fields from screen readers.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={[styles.list, contentStyle]} keyboardShouldPersistTaps="handled">
          <NuvroText style={[styles.title, { fontSize: units.sp(titleSize), color: swatch.shade(900) }]}>
            {title}
          </NuvroText>
          <View style={{ height: kSpacing }} />
          <NuvroText style={[styles.note, { color: swatch.shade(noteShade) }]}>{note}</NuvroText>
          {children}
        </ScrollView>
      </Pressable>
    </View>
  );
}

/**
 * The title has no font size here because it comes from a prop; the note's line height is 1.5
 * times its font size.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    list: { padding: kSpacingLarge },
    title: { fontWeight: '600' },
    note: { fontSize: u.sp(28), lineHeight: u.sp(42) },
  }),
);
