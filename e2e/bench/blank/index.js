/*
 * Renders a single-screen React Native app into the browser page, with a navigation container and
 * a native stack around static content, so little runs besides those libraries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

// One screen with a text and a button: the first thing any app draws.
function Start() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="first_screen">
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('blank', () => App);
// Needs the registration above under the same key, and the root element must already be in the
// page.
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
