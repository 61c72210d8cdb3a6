/*
 * Starts a notification view model when the page mounts, disposes it on unmount, and shows a title
 * bar above an empty state. Nothing from the model is rendered; the page needs it only for what
 * initialize does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotifyViewModel } from '@/screen/im/notify/notify-view-model';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';

interface Props {
  title: string;
  emptyText: string;
  /**
   * A factory, so that the page creates and owns the model it disposes. Later renders ignore it,
   * even when the caller passes a new function.
   */
  createModel: () => NotifyViewModel;
}

/** The page of a notification screen: its title and the empty state, whatever has arrived. */
export function NotifyPage({ title, emptyText, createModel }: Props) {
  const theme = useNuvroTheme();
  const [model] = useState(createModel);
  useEffect(() => {
    void model.initialize();
    return () => model.dispose();
  }, [model]);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <MediaAppBar leading={<NuvroBackButton />} title={title} />
      <View style={styles.body}>
        <NuvroPageStateEmpty text={emptyText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
