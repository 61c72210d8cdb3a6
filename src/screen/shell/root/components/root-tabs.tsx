import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageScreen } from '@/screen/im/message/message-screen';
import { MyScreen } from '@/screen/me/my/my-screen';
import { type RootViewModel, TAB_HOME, TAB_MESSAGE, TAB_MY } from '@/screen/shell/root/root-view-model';
import { HomeScreen } from '@/screen/venue/home/home-screen';
import { ShownScope } from '@/widget/layout/shown-scope';

import { RootBottomNavigator } from './root-bottom-navigator';

/** The tab scaffold: all three tabs stay mounted, and only the current one shows. */
export const RootTabs = observer(function RootTabs({ model }: { model: RootViewModel }) {
  // The elements of the tabs are kept, so switching tabs keeps each tab's own state without rendering it
  // again; the "me" tab is told whether it is the current one.
  const [home] = useState(() => <HomeScreen />);
  const [message] = useState(() => <MessageScreen />);
  const tabs = [
    { index: TAB_HOME, screen: home },
    { index: TAB_MESSAGE, screen: message },
    { index: TAB_MY, screen: <MyScreen drawerKey={model.drawerKey} active={model.index === TAB_MY} /> },
  ];
  return (
    <View style={styles.scaffold}>
      <View style={styles.body}>
        {tabs.map((tab) => (
          <View key={tab.index} style={[styles.fill, model.index !== tab.index && styles.hidden]}>
            <ShownScope shown={model.index === tab.index}>{tab.screen}</ShownScope>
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
