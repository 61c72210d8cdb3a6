/*
 * Fills the space below the chat input and animates its height between three sources: the bottom
 * safe-area inset, a fixed panel height and the keyboard's height. The model's panel value selects
 * the content, while focus and keyboard height can override the height alone. Picked faces go to
 * the model, and the picture tool starts the album flow, whose thrown errors are logged here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing } from '@/contract/layout';
import { ChatExtendPanelType } from '@/screen/im/chat/chat-extend-panel-type';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { FaceGrid } from '@/screen/im/components/face/face-grid';
import { ImageIcon } from '@/screen/im/components/message/image-icon';
import { useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';

import { ChatToolItem } from './chat-tool-item';
import { selectPicture } from './select-picture';
import { useKeyboardHeight } from './use-keyboard-height';

/** The panel under the input: the faces, the tools, the keyboard's room or the bottom inset. */
export const ChatExtendPanel = observer(function ChatExtendPanel({ model }: { model: ChatViewModel }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // Focus lives outside React, so the subscription is what re-renders the panel when it changes.
  const focused = useSyncExternalStore(model.focusNode.subscribe, model.focusNode.snapshot);
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const { w } = useDesignUnits();
  const panelHeight = w(480);
  let target = model.panel === ChatExtendPanelType.none ? insets.bottom : panelHeight;
  // The keyboard wins only while the field has the focus and the height is known. With an inset of
  // 34 and no panel, a keyboard of 300 gives 300, and losing the focus returns the target to 34.
  if (focused && keyboard > 0) target = keyboard;
  // The ref keeps one animated value for the component's life; the target seeds it on mount, so
  // the panel appears at its right height without sliding in.
  const height = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. Starting a new timing
    // on the same value replaces the running one, so a change midway continues from the current
    // height.
    Animated.timing(height, { toValue: target, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
  }, [height, target]);

  return (
    <Animated.View style={[styles.panel, { height }]}>
      {model.panel === ChatExtendPanelType.face ? (
        <Animated.ScrollView>
          <FaceGrid faces={model.faces} onPick={(name) => model.insertFace(name)} />
        </Animated.ScrollView>
      ) : null}
      {model.panel === ChatExtendPanelType.tools ? (
        <View style={[styles.tools, { paddingTop: kSpacing, paddingBottom: insets.bottom }]}>
          <ChatToolItem
            title="图片"
            icon={<ImageIcon size={w(48)} color={swatch.shade(800)} />}
            onTap={() =>
              void selectPicture(model).catch((error: unknown) => logger.log(`选择图片失败：${String(error)}`))
            }
          />
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * Clipping hides content taller than the panel while its height is still moving.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  tools: { flexDirection: 'row', flexWrap: 'wrap' },
});
