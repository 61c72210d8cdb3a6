/*
 * Renders the bar from a small table of tabs and links it to the view model in both directions.
 * The observer wrapper re-renders it when the current index or the unread count changes, and a tap
 * calls setIndex, which changes that index in turn.
 */
import { observer } from 'mobx-react-lite';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RootViewModel, TAB_HOME, TAB_MESSAGE, TAB_MY } from '@/screen/shell/root/root-view-model';
import { useNuvroTheme } from '@/theme/theme-context';

import { MessageTabIcon } from './message-tab-icon';
import { NuvroTabIcon } from './nuvro-tab-icon';
import { RootBottomNavigatorItem } from './root-bottom-navigator-item';
import { UserTabIcon } from './user-tab-icon';

/** The bottom tab bar; the message tab carries the unread count. */
export const RootBottomNavigator = observer(function RootBottomNavigator({ model }: { model: RootViewModel }) {
  const theme = useNuvroTheme();
  // The bottom inset becomes padding, so the bar's background reaches the screen edge while the
  // tabs stay above the system area.
  const insets = useSafeAreaInsets();
  // Array order is the order on screen; the index alone decides selection. Tabs without an
  // iconSize pass undefined, so the item's default of 48 applies.
  const tabs = [
    { index: TAB_HOME, icon: NuvroTabIcon, label: 'Lanvi', badge: 0, iconSize: 54 },
    { index: TAB_MESSAGE, icon: MessageTabIcon, label: '消息', badge: model.unreadCount },
    { index: TAB_MY, icon: UserTabIcon, label: '我', badge: 0 },
  ];
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: theme.primaryColor.light,
          borderTopColor: theme.borderColor.normal,
          // One physical pixel.
          borderTopWidth: 1 / PixelRatio.get(),
        },
      ]}
    >
      {tabs.map((tab) => (
        <RootBottomNavigatorItem
          key={tab.index}
          badge={tab.badge}
          icon={tab.icon}
          label={tab.label}
          iconSize={tab.iconSize}
          selected={model.index === tab.index}
          onTap={() => model.setIndex(tab.index)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around' },
});
