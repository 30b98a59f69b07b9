/*
 * Renders the gallery and checks that its sections are all there, that a failing one stays
 * contained, and that demos loop only while on screen. The test renderer measures nothing, so the
 * scrolling test sends layout and scroll events by hand. Those move the shared viewport, which has
 * each section work out again whether it overlaps the screen and pass the answer down as animation
 * focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAnimationFocus } from 'tavolin_components';

import { ComponentGalleryScreen, sectionTestId } from './ComponentGalleryScreen';
import { componentGallerySections } from './componentGallerySections';

describe('ComponentGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every listed section under its heading', () => {
    render(<ComponentGalleryScreen />);
    for (const section of componentGallerySections) {
      expect(screen.getByTestId(sectionTestId(section.title))).toBeTruthy();
      expect(screen.getByText(section.title)).toBeTruthy();
    }
    expect(screen.getByTestId('componentGallery.typography.headline6')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('componentGallery.indicators.spinning')).toBeTruthy();
  });

  it('keeps the other sections when one fails to render, and says which failed', () => {
    // React reports an error to the console even when a boundary catches it; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('no colour');
    };
    render(
      <ComponentGalleryScreen
        sections={[
          { title: 'Broken one', component: Broken },
          { title: 'Fine', component: () => <Text>fine body</Text> },
        ]}
      />,
    );
    expect(screen.getByTestId('componentGallery.sectionError')).toHaveTextContent('Broken one failed: no colour');
    expect(screen.getByText('fine body')).toBeTruthy();
  });

  it('stops the loops of a section scrolled out of sight and starts them again as it comes back', () => {
    // Reads the focus a real looping demo would read, and shows it as text the test can check.
    const Loops = ({ name }: { name: string }) => <Text testID={name}>{useAnimationFocus() ? 'running' : 'stopped'}</Text>;
    render(
      <ComponentGalleryScreen
        sections={[
          { title: 'Top', component: () => <Loops name="top" /> },
          { title: 'Far down', component: () => <Loops name="far" /> },
        ]}
      />,
    );
    // Before anything is laid out, everything runs.
    expect(screen.getByTestId('far')).toHaveTextContent('running');
    const layout = (id: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    // Sections change their focus in a transition, and `act` flushes it before the checks below.
    act(() => {
      fireEvent(screen.getByTestId('componentGallery'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      // With the screen covering 0 to 800, this section spans 60 to 460 and overlaps it, while the
      // next spans 3000 to 3400 and does not.
      layout('componentGallery.section.top', 60, 400);
      layout('componentGallery.section.farDown', 3000, 400);
    });
    expect(screen.getByTestId('top')).toHaveTextContent('running');
    expect(screen.getByTestId('far')).toHaveTextContent('stopped');

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('componentGallery'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 3500 } } });
    // The screen now covers 2500 to 3300: the top section ended at 460, and the far one begins at
    // 3000, so part of it is in view.
    act(() => scrollTo(2500));
    expect(screen.getByTestId('top')).toHaveTextContent('stopped');
    expect(screen.getByTestId('far')).toHaveTextContent('running');
    act(() => scrollTo(0));
    expect(screen.getByTestId('top')).toHaveTextContent('running');
    expect(screen.getByTestId('far')).toHaveTextContent('stopped');
  });

  // Outer spaces are trimmed and inner runs count as one break, so the last title gives the words
  // "Bottom" and "sheet", then "bottomSheet".
  it.each([
    ['Typography', 'componentGallery.section.typography'],
    ['Theme colours', 'componentGallery.section.themeColours'],
    ['  Bottom  sheet ', 'componentGallery.section.bottomSheet'],
  ])('names the section %j %s', (title, id) => {
    expect(sectionTestId(title)).toBe(id);
  });
});
