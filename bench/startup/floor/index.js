// The floor of the start-up benchmark: nothing but the navigator this app is built on, with the safe-area
// provider and one observable, showing an empty first screen under the splash screen's test id.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { observable } from 'mobx';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const state = observable({ started: true });

function Splash() {
  return <View testID="splash-screen" style={{ flex: 1, opacity: state.started ? 1 : 0 }} />;
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Splash} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
