// The smallest Expo app that answers a tap: one screen with one tab-like button. The web cold
// start bench starts it beside the app and compares the two. Opened with `?blankList=<px>` it is
// a plain list of that length instead, which the scrolling rows scroll beside the app's lists:
// what a busy machine costs a list that draws nothing shows there too.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

const ROW_HEIGHT = 120;

function blankListLength() {
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('blankList'));
  return Number.isFinite(asked) && asked > 0 ? asked : undefined;
}

function BlankList({ length }) {
  const rows = Math.ceil(length / ROW_HEIGHT);
  return (
    <ScrollView testID="blank.list" style={{ flex: 1 }}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={{ height: ROW_HEIGHT, borderBottomWidth: 1, borderColor: '#ddd' }} />
      ))}
    </ScrollView>
  );
}

function App() {
  const [tab, setTab] = useState('home');
  const length = blankListLength();
  if (length !== undefined) return <BlankList length={length} />;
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
