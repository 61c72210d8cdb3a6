/*
 * Binds a multiline text field to the chat model: the text comes from the model's controller, and
 * edits go back to it after passing through whole-face deletion. Focus and blur are reported to
 * the model's focus node, which the box also uses to focus the field on a tap. The keyboard's
 * return key sends instead of adding a line, and the face button toggles the face panel.
 */
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { kBorderRadiusLarge } from '@/contract/layout';
import { ChatExtendPanelType } from '@/screen/im/chat/chat-extend-panel-type';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { ChatSpanBuilder } from '@/screen/im/components/face/chat-span-builder';
import { deleteWholeFace } from '@/screen/im/components/face/face-deletion';
import { FaceIcon } from '@/screen/im/components/message/face-icon';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';

import { sendText } from './send-text';

/** The message field with the face button; a tap anywhere on it gives the field the focus. */
export function ChatInput({ model }: { model: ChatViewModel }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const text = useSyncExternalStore(model.textController.subscribe, model.textController.snapshot);
  // Edits are checked against the same face set the model offers, so the builder is renewed when
  // that array is replaced.
  const builder = useMemo(() => new ChatSpanBuilder(model.faces), [model.faces]);
  const input = useRef<TextInput | null>(null);
  // Set once when a whole face was deleted, so that the cursor stands where the face was.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  return (
    <Pressable
      style={[styles.box, { backgroundColor: theme.backgroundColor.normal }]}
      onPress={() => model.focusNode.requestFocus()}
    >
      <TextInput
        allowFontScaling={false}
        ref={(ref) => {
          // This callback is a new function on each render, so React calls the old one with null
          // and the new one with the field again; attaching must tolerate both.
          input.current = ref;
          model.focusNode.attach(ref);
        }}
        testID="chat-input"
        value={text}
        multiline
        numberOfLines={1}
        submitBehavior="submit"
        returnKeyType="send"
        enterKeyHint="send"
        onSubmitEditing={() => void sendText(model)}
        selection={selection}
        onSelectionChange={() => selection && setSelection(undefined)}
        onChangeText={(next) => {
          // The comparison needs the text from before the edit. From "你好[微笑]", deleting the last
          // bracket arrives as "你好[微笑" and becomes "你好" with the cursor at 2.
          const edit = deleteWholeFace(text, next, builder);
          model.textController.setText(edit.text);
          // The forced selection is temporary: the next selection change clears it to undefined,
          // which gives the cursor back to the native field. Left in place, it would keep pulling
          // the cursor to the same spot.
          if (edit.cursor !== undefined) setSelection({ start: edit.cursor, end: edit.cursor });
        }}
        onFocus={() => model.focusNode.setFocused(true)}
        onBlur={() => model.focusNode.setFocused(false)}
        cursorColor={theme.accentColor.normal}
        selectionColor={theme.accentColor.normal}
        style={[styles.field, { color: swatch.shade(900) }]}
      />
      <NuvroButton
        variant="mini"
        color="transparent"
        borderColor="transparent"
        minWidth={0}
        padding={units.w(12)}
        testID="chat-face-button"
        onPressed={() => model.togglePanel(ChatExtendPanelType.face)}
        child={<FaceIcon size={units.w(56)} color={swatch.shade(800)} />}
      />
      <View style={{ width: units.w(8) }} />
    </Pressable>
  );
}

/**
 * The field grows to six lines of 44 plus 24 for the two vertical paddings of 12, then scrolls
 * inside itself.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderRadius: kBorderRadiusLarge,
      paddingLeft: u.w(28),
    },
    field: {
      flex: 1,
      minHeight: u.w(96),
      maxHeight: u.sp(44) * 6 + u.w(24),
      paddingVertical: u.w(12),
      fontSize: u.sp(32),
      lineHeight: u.sp(44),
      borderWidth: 0,
      outlineStyle: 'none',
    } as object,
  }),
);
