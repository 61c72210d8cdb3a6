/*
 * Shows the user's avatar on a black page where it can be zoomed, with a button that opens the
 * action sheet. The user model supplies the avatar, and the observer wrapper redraws the picture
 * when that value changes. Replacing and saving are left to MyAvatarViewModel, which the sheet's
 * callbacks start without waiting for the result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserModel } from '@/provider/user-model';
import { assetUrl } from '@/support/asset-url';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { ScreenStatusBar } from '@/widget/status/screen-status-bar';
import { NuvroText } from '@/widget/text/nuvro-text';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { AvatarSheet } from './components/avatar-sheet';
import { CachedPicture } from './components/cached-picture';
import { MoreIcon } from './components/more-icon';
import { ZoomView } from './components/zoom-view';
import { MyAvatarViewModel } from './my-avatar-view-model';

/** "头像": the avatar full screen, with replacing and saving it in the sheet. */
export const MyAvatarScreen = observer(function MyAvatarScreen() {
  const user = useUserModel();
  // One model lasts for as long as the screen is mounted, so both sheet actions go to the same
  // instance across redraws.
  const [model] = useState(() => new MyAvatarViewModel());
  useStaleUserRefetch(user);
  // A missing avatar becomes the empty text, which saveAvatar answers with an error toast instead
  // of a download.
  const avatar = user.avatar ?? '';
  // The sheet saves the avatar value of the render it was opened from. That is the user's own
  // value, not the address assetUrl builds for display.
  const openSheet = () =>
    showModalBottomSheet(() => (
      <AvatarSheet onSelect={() => void model.selectAvatar()} onSave={() => void model.saveAvatar(avatar)} />
    ));
  // The page is black whatever the theme, so the status bar, back button, title and icon are given
  // light colours here instead of theme ones.
  return (
    <View style={styles.page}>
      <ScreenStatusBar style="light" />
      <MediaAppBar
        backgroundColor="transparent"
        leading={<NuvroBackButton color="#ffffff" />}
        title={<NuvroText style={styles.title}>头像</NuvroText>}
        trailing={
          <NuvroIconButton
            backgroundColor="#00000000"
            accessibilityLabel="更多"
            icon={<MoreIcon size={36} color="#ffffff" />}
            onPressed={() => void openSheet()}
          />
        }
      />
      <View style={styles.body}>
        <ZoomView>
          <CachedPicture testID="avatar-picture" url={assetUrl(avatar, 'avatar-original')} />
        </ZoomView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  body: { flex: 1 },
});
