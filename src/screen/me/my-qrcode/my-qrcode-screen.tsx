/*
 * Puts the user panel, the QR code and a note on one card that scrolls under the app bar. The user
 * model from the context gives the id for the encoded address and the avatar for the code's
 * middle, so a change to either redraws the code.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kBorderRadiusLarge, kSpacing, kSpacingLarge } from '@/contract/layout';
import { settings } from '@/core/settings';
import { useUserModel } from '@/provider/user-model';
import { designStyles } from '@/support/design-styles';
import { physics } from '@/support/scroll-physics';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { MyQRCodeCode } from './components/my-qrcode-code';
import { MyQRCodeUserPanel } from './components/my-qrcode-user-panel';
import { userPageUrl } from './user-page-url';

/** "我的二维码": a card with the user and the code of their page on the mobile site. */
export const MyQRCodeScreen = observer(function MyQRCodeScreen() {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const user = useUserModel();
  useStaleUserRefetch(user);
  const window = useWindowDimensions();
  // The code is square, so this is its height too. The card takes four kSpacingLarge of the
  // window's width, two as margin and two as padding; a change to those must be weighed against
  // the seven kSpacing taken off here.
  const size = window.width - 7 * kSpacing;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="我的二维码" />
      <ScrollView {...physics()}>
        <View style={styles.card}>
          <MyQRCodeUserPanel />
          <View style={{ height: kSpacing }} />
          <MyQRCodeCode content={userPageUrl(settings.mobileSiteUrl, user.id)} avatar={user.avatar ?? ''} size={size} />
          <View style={{ height: kSpacing }} />
          <NuvroText style={styles.note}>扫一扫，关注我的Lanvi动态</NuvroText>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card and the note have fixed colours, while the page's background comes from the theme where
 * it is used.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    card: {
      backgroundColor: '#ffffff',
      borderRadius: kBorderRadiusLarge,
      marginHorizontal: kSpacingLarge,
      marginTop: 3 * kSpacing,
      paddingTop: kSpacingLarge,
      paddingHorizontal: kSpacingLarge,
      paddingBottom: 3 * kSpacing,
    },
    note: { color: 'rgba(0,0,0,0.38)', fontSize: u.sp(24), textAlign: 'center' },
  }),
);
