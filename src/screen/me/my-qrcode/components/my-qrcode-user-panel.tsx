/*
 * Draws one tile from the user model in the context. As an observer it redraws when a field it
 * read changes, so the subtitle row can come and go while the panel is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { useUserModel } from '@/provider/user-model';
import { designStyles } from '@/support/design-styles';
import { FemaleIcon } from '@/widget/icon/female-icon';
import { MaleIcon } from '@/widget/icon/male-icon';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** Avatar and name, with the gender and city under them when either is known. */
export const MyQRCodeUserPanel = observer(function MyQRCodeUserPanel() {
  const styles = useStyles();
  const user = useUserModel();
  // A missing gender counts as 0, so both mean "not set" in the tests below.
  const gender = user.gender ?? 0;
  // Either value opens the row. With gender 1 and no region it holds an icon and an empty text;
  // with gender 0 and a region it holds the text alone. A region whose formatted name is empty
  // still opens it.
  const showSubtitle = gender !== 0 || user.region !== undefined;
  return (
    <NuvroTile
      padding={0}
      leading={<NuvroAvatar url={user.avatar ?? ''} />}
      title={<NuvroText style={styles.name}>{user.nickname ?? ''}</NuvroText>}
      subtitle={
        showSubtitle ? (
          <View style={styles.subtitle}>
            {/* A gender that is not set shows no icon rather than a guessed one. */}
            {gender === 1 ? <MaleIcon size={10} color="#3A85E2" /> : null}
            {gender === 2 ? <FemaleIcon size={10} color="#FC5664" /> : null}
            <NuvroText style={styles.region}>{user.region?.formattedName(' ') ?? ''}</NuvroText>
          </View>
        ) : undefined
      }
    />
  );
});

const useStyles = designStyles((u) =>
  StyleSheet.create({
    name: { color: '#000000', fontSize: u.sp(32), fontWeight: '700' },
    subtitle: { flexDirection: 'row', alignItems: 'center', gap: kSpacingSmall },
    region: { color: 'rgba(0,0,0,0.48)', fontSize: u.sp(24) },
  }),
);
