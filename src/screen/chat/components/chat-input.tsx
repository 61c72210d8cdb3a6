/*
 * Connects the native text field to the chat model, which owns both the text and the focus. Each
 * edit passes through `deleteWholeFace` with the previous text before it is stored, and the stored
 * text comes back as the field's value. Focus runs both ways: the model's focus node can request
 * it, and the field reports gaining and losing it. The send key and the face button call the model
 * directly.
 */
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { kBorderRadiusLarge } from '../../../contract/layout';
import { sp, w } from '../../../support/design-units';
import { useNuvroTheme } from '../../../theme/theme-context';
import { NuvroButton } from '../../../widget/button/nuvro-button';
import { ChatSpanBuilder } from '../../../widget/face/chat-span-builder';
import { deleteWholeFace } from '../../../widget/face/face-deletion';
import { FaceIcon } from '../../../widget/message/face-icon';
import { ChatExtendPanelType } from '../chat-extend-panel-type';
import type { ChatViewModel } from '../chat-view-model';

/**
 * Shared by the text's line height and the field's height limit, which is six such lines plus the
 * upper and lower padding of w(12) each, hence w(24).
 */
const LINE_HEIGHT = sp(44);

/** The message field with the face button; a tap anywhere on it gives the field the focus. */
export function ChatInput({ model }: { model: ChatViewModel }) {
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Both functions are passed without their object, so they have to work unbound; the snapshot
  // must also stay equal while the text is unchanged, or React would keep rendering.
  const text = useSyncExternalStore(model.textController.subscribe, model.textController.snapshot);
  // Rebuilt only when `faces` is a different array, not on each keystroke.
  const builder = useMemo(() => new ChatSpanBuilder(model.faces), [model.faces]);
  const input = useRef<TextInput | null>(null);
  return (
    <Pressable
      style={[styles.box, { backgroundColor: theme.backgroundColor.normal }]}
      onPress={() => model.focusNode.requestFocus()}
    >
      <TextInput
        ref={(ref) => {
          input.current = ref;
          // The node needs the native field to move the focus; React passes null here when the
          // field is detached.
          model.focusNode.attach(ref);
        }}
        testID="chat-input"
        value={text}
        multiline
        numberOfLines={1}
        submitBehavior="submit"
        returnKeyType="send"
        enterKeyHint="send"
        onSubmitEditing={() => void model.sendTextMessage()}
        onChangeText={(next) => model.textController.setText(deleteWholeFace(text, next, builder))}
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
        padding={w(12)}
        testID="chat-face-button"
        onPressed={() => model.togglePanel(ChatExtendPanelType.face)}
        child={<FaceIcon size={w(56)} color={swatch.shade(800)} />}
      />
      <View style={{ width: w(8) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderRadius: kBorderRadiusLarge, paddingLeft: w(28) },
  field: {
    flex: 1,
    minHeight: w(96),
    maxHeight: LINE_HEIGHT * 6 + w(24),
    paddingVertical: w(12),
    fontSize: sp(32),
    lineHeight: LINE_HEIGHT,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
