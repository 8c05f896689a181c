// The bench's blank floor: an Expo app that draws one line of text.
import React from 'react';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Open up index.js to start working on your app!</Text>;
}

registerRootComponent(Blank);
