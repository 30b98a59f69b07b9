/*
 * Renders the gallery with its real section list and then with a failing one, and checks how
 * titles become test ids. The first test walks the same list the screen uses by default, so a
 * newly listed section is covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    // React reports a render error to the console even when a boundary catches it; the mock keeps
    // that expected report out of the test output.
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

  it.each([
    ['Typography', 'componentGallery.section.typography'],
    ['Theme colours', 'componentGallery.section.themeColours'],
    ['  Bottom  sheet ', 'componentGallery.section.bottomSheet'],
  ])('names the section %j %s', (title, id) => {
    // The last title is trimmed and split on runs of spaces into "Bottom" and "sheet", which join
    // as "bottomSheet".
    expect(sectionTestId(title)).toBe(id);
  });
});
