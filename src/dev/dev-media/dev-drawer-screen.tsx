/*
 * Shows the side drawer with two panels built in place: a page with an app bar, and a settings
 * panel on the right. The drawer keeps its own open state; this screen only holds a ref to it and
 * calls open from the page and close from the panel. The swipe prop is set as well, so the buttons
 * are not the only way in.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { InnerDrawer, type InnerDrawerHandle } from '@/widget/drawer/inner-drawer';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

/** Development builds only: the side drawer over a stand-in scaffold and settings page. */
export function DevDrawerScreen() {
  // Null until the drawer has mounted, hence the optional calls in the button handlers, which then
  // do nothing.
  const drawer = useRef<InnerDrawerHandle>(null);
  return (
    <InnerDrawer
      ref={drawer}
      swipe
      scaffold={
        <View style={styles.scaffold}>
          <MediaAppBar leading={<NuvroBackButton />} title="侧边栏调试" />
          <View style={styles.body}>
            <NuvroText>向左滑动打开设置</NuvroText>
            <NuvroButton type="primary" child="打开设置" onPressed={() => drawer.current?.open()} />
          </View>
        </View>
      }
      rightChild={
        <View style={styles.settings}>
          <NuvroText style={styles.heading}>设置</NuvroText>
          <NuvroButton child="收起" onPressed={() => drawer.current?.close()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: kSpacing, gap: kSpacing },
  settings: { flex: 1, paddingTop: 80, paddingHorizontal: kSpacing, gap: kSpacing, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 18, fontWeight: '500' },
});
