import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '../../../../app/router';
import { kSpacing } from '../../../../contract/layout';
import { useDesignUnits } from '../../../../support/design-styles';
import { useNuvroTheme } from '../../../../theme/theme-context';
import { FaceGrid } from '../../components/face/face-grid';
import { ImageIcon } from '../../components/message/image-icon';
import { JMessageError, MAX_PICTURE_BYTES, PICTURE_TOO_LARGE } from '../../../../vendor/jmessage';
import { showErrorToast, showLoadingToast } from '../../../../widget/toast/toast';
import { ChatExtendPanelType } from '../chat-extend-panel-type';
import type { ChatViewModel } from '../chat-view-model';
import { ChatToolItem } from './chat-tool-item';
import { useKeyboardHeight } from './use-keyboard-height';
import { logger } from '../../../../support/logger';

const TOO_LARGE_TEXT = '图片过大，无法发送';

/**
 * Picks a picture in the album and sends the last one chosen; nothing when the album is left empty. A
 * picture over the IM layer's limit is refused before anything is sent.
 */
async function selectPicture(model: ChatViewModel): Promise<void> {
  const files = await router.push('/album');
  if (!files || files.length === 0) return;
  const file = files.last;
  if ((file.size ?? 0) > MAX_PICTURE_BYTES) {
    showErrorToast(TOO_LARGE_TEXT);
    return;
  }
  const close = showLoadingToast('发送中...');
  const outcome = await model.sendImageMessage(file.uri);
  close();
  if (outcome.status !== 'failed') return;
  const { error } = outcome;
  showErrorToast(error instanceof JMessageError && error.code === PICTURE_TOO_LARGE ? TOO_LARGE_TEXT : '发送失败');
}

/** The panel under the input: the faces, the tools, the keyboard's room or the bottom inset. */
export const ChatExtendPanel = observer(function ChatExtendPanel({ model }: { model: ChatViewModel }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const focused = useSyncExternalStore(model.focusNode.subscribe, model.focusNode.snapshot);
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const { w } = useDesignUnits();
  const panelHeight = w(480);
  let target = model.panel === ChatExtendPanelType.none ? insets.bottom : panelHeight;
  if (focused && keyboard > 0) target = keyboard;
  const height = useRef(new Animated.Value(target)).current;
  useEffect(() => {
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

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  tools: { flexDirection: 'row', flexWrap: 'wrap' },
});
