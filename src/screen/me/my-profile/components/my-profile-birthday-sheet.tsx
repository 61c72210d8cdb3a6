/*
 * Edits the birthday held by the profile view model in a bottom sheet. Each wheel move writes the
 * date to the model at once, and the confirm button saves whatever the model holds, so a sheet
 * closed without confirming sends nothing.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import type { MyProfileViewModel } from '@/screen/me/my-profile/my-profile-view-model';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

import { DateWheel } from './date-wheel';

const WHEEL_HEIGHT = 216;

/** "选择生日": the date wheel; the confirm saves the date shown and closes only once it is saved. */
export const MyProfileBirthdaySheet = observer(function MyProfileBirthdaySheet({
  model,
}: {
  model: MyProfileViewModel;
}) {
  const theme = useNuvroTheme();
  const close = useSheetClose();
  const window = useWindowDimensions();
  // Shrinks the wheel in low windows: a height of 600 gives min(216, 150) = 150, and from 732
  // upwards the full 216 applies.
  const height = Math.min(WHEEL_HEIGHT, window.height / 2 - 150);
  return (
    <NuvroSheet
      title="选择生日"
      buttonText="确 定"
      onPressed={async () => {
        if (await model.setBirthday()) close();
      }}
      child={
        <DateWheel
          value={model.birthday}
          onChange={(date) => model.setBirthdayValue(date)}
          height={height}
          color={theme.sheetTheme.itemColor}
        />
      }
    />
  );
});
