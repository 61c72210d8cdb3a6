import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroPageState } from '@/widget/page-state/nuvro-page-state';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';

/**
 * What the list shows in place of venue cards: the first page loading, its failure with nothing shown,
 * or a city that answered without venues.
 */
export const HomeBody = observer(function HomeBody({ model }: { model: HomeViewModel }) {
  const content = model.fetchingFirstPage ? 'loading' : model.list.content;
  return (
    <View style={styles.box}>
      {content === 'loading' ? (
        <NuvroPageStateLoading />
      ) : content === 'failed' ? (
        <NuvroPageStateFailure onRetry={() => void model.refresh()} />
      ) : (
        <NuvroPageState
          text="当前城市暂无店铺"
          action={
            <NuvroButton variant="mini" minWidth={0} child="切换城市" onPressed={() => void model.selectRegion()} />
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 400 },
});
