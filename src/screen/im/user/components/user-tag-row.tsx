/*
 * Turns the tags that `userTags` derives from a record into a wrapping row of chips. Which tags
 * exist, and in what order, is decided there; the code here only gives them their look and puts an
 * icon before the gender text. The row has at least one chip, because the gender tag is present
 * for any record.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import type { UserEntity } from '@/entity/user-entity';
import { userTags } from '@/screen/im/user/user-tags';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { FemaleIcon } from '@/widget/icon/female-icon';
import { MaleIcon } from '@/widget/icon/male-icon';
import { Tag } from '@/widget/tag/tag';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * Tags have no id, so the index is the key. Without a constellation the region moves from index 2
 * to 1 and takes over that chip.
 */
export function UserTagRow({ user }: { user: UserEntity }) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const text = { fontSize: units.sp(24), color: theme.typography.textSwatchColor.shade(900) };
  return (
    <View style={styles.row}>
      {userTags(user).map((tag, index) => (
        <Tag
          key={index}
          color={theme.backgroundColor.normal}
          borderRadius={20}
          padding={{ left: 10, right: 10, top: 4, bottom: 4 }}
          child={
            <View style={styles.tag}>
              {tag.kind === 'gender' ? (
                tag.male ? (
                  <MaleIcon size={units.w(20)} color="#3A85E2" />
                ) : (
                  <FemaleIcon size={units.w(20)} color="#FC5664" />
                )
              ) : null}
              <NuvroText style={text}>{tag.text}</NuvroText>
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacingSmall },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
