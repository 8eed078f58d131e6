import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import App from './App';

const Stack = createNativeStackNavigator();

// The blank app's one screen inside a native stack, as the app's first screens are: the
// reference for what the navigator alone costs at start.
export default function AppInStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={App} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
