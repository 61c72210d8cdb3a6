import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../../home/home-screen';
import { MyScreen } from '../../my/my-screen';
import { TabPlaceholderScreen } from '../../tab-placeholder/tab-placeholder-screen';
import { type RootViewModel, TAB_HOME, TAB_MESSAGE, TAB_MY } from '../root-view-model';
import { RootBottomNavigator } from './root-bottom-navigator';

const TABS = [
  { index: TAB_HOME, screen: <HomeScreen /> },
  { index: TAB_MESSAGE, screen: <TabPlaceholderScreen title="消息" /> },
  // The "me" tab takes the drawer key from the view-model, so it is built in the map below.
  { index: TAB_MY, screen: undefined },
];

/** The tab scaffold: all three tabs stay mounted, and only the current one shows. */
export const RootTabs = observer(function RootTabs({ model }: { model: RootViewModel }) {
  return (
    <View style={styles.scaffold}>
      <View style={styles.body}>
        {TABS.map((tab) => (
          <View key={tab.index} style={[styles.fill, model.index !== tab.index && styles.hidden]}>
            {tab.screen ?? <MyScreen drawerKey={model.drawerKey} />}
          </View>
        ))}
      </View>
      <RootBottomNavigator model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
