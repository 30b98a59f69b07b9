// The smallest Expo app that answers a tap: one screen with one tab-like button. The web cold
// start bench starts it beside the app and compares the two.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [tab, setTab] = useState('home');
  return (
    <View style={{ flex: 1 }}>
      <View testID={`tab.${tab}.screen`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{tab}</Text>
      </View>
      <Pressable testID="tab.discover" accessibilityRole="button" onPress={() => setTab('discover')} style={{ height: 56, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Discover</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
