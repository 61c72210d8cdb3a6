import { useEffect, useState } from 'react';

import { RootTabs } from './components/root-tabs';
import { RootViewModel } from './root-view-model';

/** The signed-in home: the three tabs above the tab bar. */
export function RootScreen() {
  const [model] = useState(() => new RootViewModel());
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);
  return <RootTabs model={model} />;
}
