import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchCover } from './launch-cover';
import { useLaunchCoverLifted } from './launch-cover-state';

/**
 * The component registered first: it draws the launch cover at once, then loads, configures and runs
 * the app beneath it. The cover goes when the splash screen has drawn.
 */
export function LaunchRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const lifted = useLaunchCoverLifted();

  useEffect(() => {
    import('./start-app')
      .then(({ startApp }) => startApp())
      .then((app) => setApp(() => app))
      .catch((error: unknown) => console.error('Starting the app failed', error));
  }, []);

  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {lifted ? null : <LaunchCover />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
