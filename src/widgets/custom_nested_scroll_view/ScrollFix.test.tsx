/*
 * Follows a focused field's request to be made visible, in two separate halves. The first renders
 * a text field inside `ScrollFix` and records what reaches the show-on-screen context, so no
 * scroll view is needed to see the requests. The second gives `showOnScreenOffset` plain
 * rectangles and scroll positions and checks the offset it answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, type TextInput } from 'react-native';
import { RoundedTextField } from 'tavolin_components';

import { ScrollFix } from './ScrollFix';
import { ShowOnScreenContext, type ShowOnScreenRequest } from './ShowOnScreen';
import { showOnScreenOffset } from '../ui/TavolinCustomScrollView';

const PHONE = { left: 0, top: 47, right: 0, bottom: 34 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderField() {
  const requests: ShowOnScreenRequest[] = [];
  const input = createRef<TextInput>();
  render(
    <ShowOnScreenContext.Provider value={(request) => requests.push(request)}>
      <ScrollFix insets={PHONE}>
        <RoundedTextField testID="postcode" labelText="Postcode" autocorrect={false} inputAction="done" inputRef={input} />
      </ScrollFix>
    </ShowOnScreenContext.Provider>,
  );
  // The field is 358 wide and 56 high wherever it lies.
  (input.current as unknown as { measureInWindow: unknown }).measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) => done(16, 700, 358, 56);
  return { requests, input };
}

describe('a focused form field', () => {
  it('asks its scroll view to show the whole field with the system insets around it', () => {
    const { requests, input } = renderField();
    fireEvent(screen.getByTestId('postcode'), 'focus');
    // The area is relative to the field, not the window: it starts 47 above the field's top and
    // ends 34 below its 56 height, at 90. The measured window position, 16 and 700, does not
    // appear in it.
    expect(requests).toEqual([
      expect.objectContaining({ descendant: input.current, rect: { left: 0, top: -47, right: 358, bottom: 56 + 34 } }),
    ]);
  });

  it('asks again once the keyboard is up, since only then does the keyboard cover the page', () => {
    const { requests } = renderField();
    fireEvent(screen.getByTestId('postcode'), 'focus');
    const keyboardUp = () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } });
    act(keyboardUp);
    expect(requests).toHaveLength(2);
    // A keyboard that comes up again later belongs to another focus.
    act(keyboardUp);
    // One repeat came straight after the first keyboard event and another follows a second later;
    // neither may add to the two requests, one from focus and one from the keyboard.
    act(() => jest.advanceTimersByTime(1000));
    act(keyboardUp);
    expect(requests).toHaveLength(2);
  });
});

describe('showOnScreenOffset', () => {
  // Shows 0 to 600 of the content. An area ending at 990 needs 990 - 600 = 390, while one ending
  // at 2700 would need 2100 and is held to the maximum of 2000.
  const position = { pixels: 0, viewport: 600, maxScrollExtent: 2000 };
  it.each([
    // A field at 900..956 with 34 below it for the home indicator ends at the bottom edge.
    ['below the view, at the bottom of a form', { left: 0, top: 853, right: 358, bottom: 990 }, position, 390],
    ['above the view', { left: 0, top: 100, right: 358, bottom: 190 }, { ...position, pixels: 500 }, 100],
    ['already in view', { left: 0, top: 100, right: 358, bottom: 190 }, position, 0],
    ['below the keyboard, which leaves 300 of the view', { left: 0, top: 400, right: 358, bottom: 490 }, { ...position, viewport: 300 }, 190],
    ['past the end of the content', { left: 0, top: 2500, right: 358, bottom: 2700 }, position, 2000],
  ])('scrolls to the nearest offset that shows an area %s', (_case, rect, at, offset) => {
    expect(showOnScreenOffset(rect, at)).toBe(offset);
  });
});
