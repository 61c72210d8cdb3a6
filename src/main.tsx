import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Probe() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Lanvi</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(Probe);
}
