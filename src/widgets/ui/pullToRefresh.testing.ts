import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Pulls a `TavolinScaffold` page past its refresh trigger and lets it go, as a thumb would: the
 * list reports its offset going below its top and springing back.
 */
export async function pullToRefresh(scrollViewKey: string): Promise<void> {
  const list = screen.getByTestId(scrollViewKey);
  for (const y of [-40, -90, -120, -115, -108, -60, 0]) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
  }
  // The refresh runs as a promise: let it and the states it brings settle.
  await act(async () => undefined);
}
