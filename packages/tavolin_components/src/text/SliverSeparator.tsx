import { View } from 'react-native';

/** A vertical gap as one item of a scrolling list. */
export function SliverSeparator({ height, testID = 'sliverSeparator' }: { height: number; testID?: string }) {
  return <View testID={testID} style={{ height }} />;
}
