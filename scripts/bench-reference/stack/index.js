// The bench's floor for a press: React Navigation's library stack, a home of 20 text rows and a
// button that pushes a second screen.
import React from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();
const rows = Array.from({ length: 20 }, (_, i) => `Row ${i + 1}`);

function Home({ navigation }) {
  return (
    <ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Push" onPress={() => navigation.push('Second')}>
        <Text>Push</Text>
      </Pressable>
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </ScrollView>
  );
}

function Second() {
  return (
    <View>
      <Text>Second screen</Text>
    </View>
  );
}

function StackApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(StackApp);
