// What the gesture handler reads of reanimated (its `reanimatedWrapper` and the gesture detector
// that uses it), named, so that the web build's tree shaking sees which of reanimated's exports
// are used. The handler's own `require` of the bare entry would count as using all of them.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
