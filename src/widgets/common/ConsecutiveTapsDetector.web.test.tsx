/**
 * @jest-environment jsdom
 */
// The detector as the web build draws it (the web toolkit in a DOM).
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ConsecutiveTapsDetector } from './ConsecutiveTapsDetector';

// The web toolkit knows no phone modules; Expo's set-up asks it for one and is told there is none.
jest.mock('react-native', () => ({ ...jest.requireActual<object>('react-native-web'), TurboModuleRegistry: { get: () => null } }));
jest.mock('./unselectable', () => jest.requireActual('./unselectable.web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// The app carries no types of the web renderer: the little of it drawn with here.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

it('draws the version block with text a run of quick clicks cannot select', () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => {
    root.render(
      <ConsecutiveTapsDetector tapsTarget={10} onTriggered={() => undefined} testID="detector">
        <Text>Version 9.1.0</Text>
      </ConsecutiveTapsDetector>,
    );
  });
  // A browser's second and third quick click select the words under the mouse, and a selection
  // made during a press ends it: the taps would not count.
  const detector = host.querySelector('[data-testid="detector"]')!;
  expect(getComputedStyle(detector).userSelect).toBe('none');
  act(() => {
    root.unmount();
  });
  host.remove();
});
