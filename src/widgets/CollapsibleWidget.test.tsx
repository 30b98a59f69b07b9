/*
 * Checks how a long body is capped, opened and kept through a hidden page. The test renderer does
 * no layout, so each test plays the measuring itself: it fires layout events at the box and its
 * children and then reads the styles that result. Child 0 is the text, 1 the fade and 2 the
 * button, in the order the widget renders them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CollapsibleWidget } from './CollapsibleWidget';
import { AppText } from './common/AppText';

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

function renderAbout(contentHeight: number) {
  render(
    <CollapsibleWidget>
      <AppText>About the venue</AppText>
    </CollapsibleWidget>,
  );
  // The box reports its width first and the content its height second, standing in for the two
  // measurements the capped layout is built from.
  layout('collapsibleWidget', 360, 0);
  layout('collapsibleWidget.child.0.content', 360, contentHeight);
}

describe('CollapsibleWidget', () => {
  it('shows a body that fits whole, without fade or button', () => {
    renderAbout(200);
    expect(styleOf('collapsibleWidget').height).toBe(200);
    expect(screen.queryByTestId('collapsibleWidget.fade')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it('caps a long body at 238 behind the fade until View More, then shows it whole for good', () => {
    renderAbout(500);
    // The button's height is taken out of the cap: 238 - 64 leaves 174 for the text, the fade
    // covers the same 174, and the button starts at 174. Its left of 120 agrees with centring,
    // (360 - 120) / 2.
    layout('collapsibleWidget.child.2', 120, 64);

    expect(styleOf('collapsibleWidget').height).toBe(238);
    expect(styleOf('collapsibleWidget.child.0')).toMatchObject({ height: 174, overflow: 'hidden' });
    expect(styleOf('collapsibleWidget.child.1')).toMatchObject({ top: 0, height: 174 });
    expect(styleOf('collapsibleWidget.child.2')).toMatchObject({ left: 120, top: 174 });
    expect(screen.getByTestId('collapsibleWidget.fade')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View More' }));

    expect(styleOf('collapsibleWidget').height).toBe(500);
    expect(screen.queryByTestId('collapsibleWidget.fade')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    expect(screen.getByText('About the venue')).toBeTruthy();
  });

  it('keeps its text and its View More through the page being hidden under another and shown again', () => {
    renderAbout(500);
    layout('collapsibleWidget.child.2', 120, 64);
    // A page pushed over this one hides it: every view is laid out at no size.
    layout('collapsibleWidget', 0, 0);
    layout('collapsibleWidget.child.0.content', 0, 0);
    // The zero sizes must not replace the earlier measurements, or the box would collapse to
    // nothing here.
    expect(styleOf('collapsibleWidget').height).toBe(238);
    // The page shows again: the text is laid out at the box's width, not at one it measured.
    layout('collapsibleWidget', 360, 238);
    expect(styleOf('collapsibleWidget.child.0').width).toBe('100%');
    layout('collapsibleWidget.child.0.content', 360, 500);
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(styleOf('collapsibleWidget').height).toBe(500);
  });
});

