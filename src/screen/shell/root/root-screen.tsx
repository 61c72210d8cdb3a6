import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SettingScreen } from '@/screen/me/setting/setting-screen';
import { InnerDrawer } from '@/widget/drawer/inner-drawer';

import { RootTabs } from './components/root-tabs';
import { RootViewModel, TAB_MY } from './root-view-model';

/** The signed-in home: the three tabs above the tab bar, with the settings in a drawer on the right. */
export const RootScreen = observer(function RootScreen() {
  const [model] = useState(() => new RootViewModel());
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);
  return (
    <InnerDrawer
      ref={model.drawerKey}
      // Swiping opens the drawer on the "me" tab only; elsewhere only the drawer key does.
      swipe={model.index === TAB_MY}
      scaffold={<RootTabs model={model} />}
      rightChild={<SettingScreen drawerKey={model.drawerKey} />}
    />
  );
});
