import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import type { LocalFile } from '@/model/file-list';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

import { CropView, type CropViewHandle } from './components/crop-view';
import { CONFIRM, ShearScreenState } from './shear-screen-state';

const MAX_ZOOM = 2;

interface Props {
  file?: LocalFile;
  title?: string;
  /** The wanted output size in pixels; their ratio is the frame's. */
  width?: number;
  height?: number;
}

function positive(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 1024;
}

/** Frames a local picture in a fixed-aspect crop frame and closes with the cropped file. */
export const ShearScreen = observer(function ShearScreen({ file, title = '编辑图片', width, height }: Props) {
  const outputWidth = positive(width);
  const outputHeight = positive(height);
  const [state] = useState(() => (file ? new ShearScreenState(file, outputWidth, outputHeight) : undefined));
  const crop = useRef<CropViewHandle>(null);
  const page = useThisPage();
  useEffect(() => () => state?.dispose(), [state]);

  const confirm = () => {
    const source = crop.current;
    if (!state || !source) return;
    // Covered by another page meanwhile (a link): the crop stays here for the next "完成".
    void state.confirm(source).then((cropped) => cropped && page.pop(cropped));
  };

  return (
    <View style={styles.page}>
      <MediaAppBar
        leading={<NuvroBackButton />}
        title={title}
        trailing={
          <NuvroButton
            variant="mini"
            type="primary"
            loading={state?.busy(CONFIRM) ?? false}
            enabled={state !== undefined}
            onPressed={confirm}
            style={styles.done}
            child="完成"
          />
        }
      />
      {file ? (
        <CropView
          ref={crop}
          uri={file.uri}
          pictureSize={file.width && file.height ? { width: file.width, height: file.height } : undefined}
          aspectRatio={outputWidth / outputHeight}
          maxZoom={MAX_ZOOM}
        />
      ) : (
        <View style={styles.empty}>
          <NuvroText style={styles.emptyText}>没有可编辑的图片</NuvroText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  done: { marginVertical: 12, marginRight: kSpacing },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(255,255,255,0.6)' },
});
