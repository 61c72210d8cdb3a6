/*
 * Renders one button of a dialog's action row, with a label and a tint of the same colour while
 * pressed. Pressing only calls the handler; closing the dialog is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/theme/color';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * NuvroConfirm also uses this type for its actions, so a change to these props affects the callers
 * that build them.
 */
export interface NuvroConfirmActionProps {
  child: string;
  color: string;
  /** Corner radii of the ink, matching the card corner the action sits in. */
  borderRadius?: { bottomLeft?: number; bottomRight?: number };
  onPressed?: () => void;
}

/** One button of a confirm dialog's action row. */
export function NuvroConfirmAction({ child, color, borderRadius, onPressed }: NuvroConfirmActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.action,
        {
          borderBottomLeftRadius: borderRadius?.bottomLeft ?? 0,
          borderBottomRightRadius: borderRadius?.bottomRight ?? 0,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(color, 0.12) }]}
              pointerEvents="none"
            />
          ) : null}
          <NuvroText style={[styles.label, { color }]}>{child}</NuvroText>
        </>
      )}
    </Pressable>
  );
}

/**
 * flex: 1 gives the buttons in a row equal widths, and overflow: 'hidden' cuts the pressed tint to
 * the rounded corners. The tint is drawn before the label, so the text stays on top.
 */
const styles = StyleSheet.create({
  action: { flex: 1, overflow: 'hidden', justifyContent: 'center', paddingVertical: 15 },
  label: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
