// The floor any Expo + React Navigation app pays: one stack screen with a
// text field and a button.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * remount the screen, losing its text.
 */
const Stack = createStackNavigator();

function HomeScreen() {
  // The field is controlled by this state, so Continue empties it by setting an empty string;
  // nothing navigates.
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        testID="baseline-field"
        placeholder="E-mail"
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <Button title="Continue" onPress={() => setText('')} />
    </View>
  );
}

/**
 * The gesture root and safe-area provider wrap the navigator because the stack's swipe handling
 * and header insets rely on them as ancestors.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `flex: 1` on the root lets the navigator fill the window's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#999', padding: 12, marginBottom: 16 },
});
