// The reference for the benchmark: the least app on the same toolchain, one stack screen with a
// text box and a button.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

/**
 * The button only empties the text box, so no request or navigation adds to the measured start.
 */
function SignIn() {
  const [name, setName] = useState('');
  // The benchmark's "reference" probe waits for a role="button" element with a non-empty box whose
  // trimmed text is exactly "Sign in"; change the role or label and each start waits out its 60 s
  // timeout.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Username"
        style={{ borderWidth: 1, width: 240, padding: 8 }}
      />
      <Pressable role="button" onPress={() => setName('')} style={{ backgroundColor: '#e0293d', padding: 10 }}>
        <Text style={{ color: '#fff' }}>Sign in</Text>
      </Pressable>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Must run before runApplication, which looks the app up by this same key.
AppRegistry.registerComponent('Reference', () => App);
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('app-frame') });
