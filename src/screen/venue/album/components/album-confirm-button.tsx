/*
 * Reflects the shared selection and download flag in a button and leaves the work to its caller.
 * The screen state raises that flag while it fetches files and lowers it even after a failure.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { kSpacing } from '@/contract/layout';
import type { AlbumProvider } from '@/provider/album-provider';
import { confirmLabel } from '@/screen/venue/album/selection-rules';
import { NuvroButton } from '@/widget/button/nuvro-button';

/** The app bar's confirm button: enabled once something is picked, busy while the files are fetched. */
export const AlbumConfirmButton = observer(function AlbumConfirmButton({
  provider,
  maxCount,
  onPressed,
}: {
  provider: AlbumProvider;
  /**
   * A maximum of 1 gives a plain label; two picked of nine gives 确定(2/9).
   */
  maxCount: number;
  onPressed: () => void;
}) {
  return (
    <NuvroButton
      variant="mini"
      type="primary"
      loading={provider.downloading}
      enabled={provider.selected.length > 0}
      onPressed={onPressed}
      style={styles.confirm}
      child={confirmLabel(provider.selected.length, maxCount)}
    />
  );
});

const styles = StyleSheet.create({
  confirm: { marginVertical: 12, marginRight: kSpacing },
});
