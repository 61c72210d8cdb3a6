/*
 * Lists the user's profile fields and starts each edit. Avatar, name and introduction push pages
 * of their own, gender and birthday open bottom sheets, and the city goes through the view model
 * to the region page. The displayed values come from the user model while the in-place edits go
 * through MyProfileViewModel, so a row changes when a saved value reaches the user model, not when
 * something is picked in a sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { router } from '@/core/router';
import { useUserModel } from '@/provider/user-model';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { showConfirm } from '@/widget/overlay/show-confirm';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { NuvroText } from '@/widget/text/nuvro-text';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { GenderSheet } from './components/gender-sheet';
import { MyProfileBirthdaySheet } from './components/my-profile-birthday-sheet';
import { DEFAULT_BIRTHDAY, MyProfileViewModel } from './my-profile-view-model';
import { birthdayText, canChooseGender, genderText, introText, regionText } from './profile-values';

/**
 * The first call fixes what was attempted and returns the handler for the error, so the result can
 * be passed straight to catch.
 */
const warn = (what: string) => (error: unknown) => logger.log(`${what}失败：${String(error)}`);

/** "个人资料": every profile field, each edited on a page of its own or in place. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const user = useUserModel();
  useStaleUserRefetch(user);
  // One model per mount, shared with the birthday sheet, so the date on the wheel outlives
  // re-renders of this page.
  const [model] = useState(() => new MyProfileViewModel());

  // A failed push ends in the log and does not surface as an unhandled rejection.
  const open = (path: string) => void router.push(path).catch(warn(`打开 ${path} `));
  // The title goes into the question and the number to the server. The sheet closes as soon as
  // onChoose returns and does not wait for the answer, so declining means opening it again to
  // choose.
  const chooseGender = () =>
    showModalBottomSheet(() => (
      <GenderSheet
        onChoose={(gender, title) =>
          showConfirm({
            content: `性别选择后将不可更改，确定要设置为${title}吗？`,
            confirmColor: theme.accentColor.normal,
            onConfirm: (close) => {
              // Not awaited, so the dialog closes at once and the model's loading toast covers the
              // time of the save.
              void model.setGender(gender);
              close();
            },
          })
        }
      />
    ));
  const chooseBirthday = () => {
    // Must run before the sheet opens. The model outlives the sheet and may still hold a date that
    // was picked earlier but not confirmed; this puts the wheel back on the saved birthday, or on
    // 2000-01-01 without one.
    model.setBirthdayValue(user.birthday ?? DEFAULT_BIRTHDAY());
    void showModalBottomSheet(() => <MyProfileBirthdaySheet model={model} />);
  };

  // In the gender row canChooseGender governs both the arrow and the handler, so a gender of 1 or
  // 2 is shown as a plain value that cannot be tapped.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="个人资料" />
      <ScrollView>
        <NuvroMenuGroup>
          <NuvroMenuItem
            title="头像"
            value={<NuvroAvatar url={user.avatar ?? ''} size={units.w(84)} />}
            onPressed={() => open('/my/avatar')}
          />
          <NuvroMenuItem title="名字" value={user.nickname ?? ''} onPressed={() => open('/my/nickname')} />
        </NuvroMenuGroup>
        <NuvroMenuGroup>
          <NuvroMenuItem
            title="性别"
            value={genderText(user.gender)}
            arrow={canChooseGender(user.gender)}
            onPressed={canChooseGender(user.gender) ? () => void chooseGender() : undefined}
          />
          <NuvroMenuItem title="生日" value={birthdayText(user.birthday)} onPressed={chooseBirthday} />
          <NuvroMenuItem title="城市" value={regionText(user.region)} onPressed={() => void model.setRegion()} />
        </NuvroMenuGroup>
        <NuvroMenuGroup>
          <NuvroMenuItem
            title="个人介绍"
            value={
              // A long introduction stays on one line beside its label.
              <NuvroText numberOfLines={1} style={[styles.intro, { color: theme.menuTheme.valueColor }]}>
                {introText(user.intro)}
              </NuvroText>
            }
            onPressed={() => open('/my/intro')}
          />
        </NuvroMenuGroup>
      </ScrollView>
    </View>
  );
});

/**
 * The maxWidth of intro is what makes numberOfLines cut a long introduction short while leaving
 * room for the row's title.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    intro: { fontSize: u.sp(28), maxWidth: u.w(440) },
  }),
);
