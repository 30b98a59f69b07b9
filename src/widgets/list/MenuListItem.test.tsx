/*
 * Presses the menu and call rows and checks where each tap ends up: a route push, a browser launch
 * or a dialler call. The menu row reaches its launcher through the shared web link opener, which
 * the setup replaces, while the call row is handed its launcher as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebLinkOpener, setWebLinkOpener } from '../utils/WebLinkOpener';
import { CallListItem } from './CallListItem';
import { MenuListItem } from './MenuListItem';
import { MenuRouteArguments } from './MenuRouteArguments';

function setUp() {
  const launcher = { launchWebpage: jest.fn(async () => true), launchCall: jest.fn(async () => true) };
  setWebLinkOpener(new WebLinkOpener({ launcher: () => launcher as never, openInApp: jest.fn() }));
  return { launcher, navigator: { push: jest.fn() } };
}

// The opener outlives a single test, so it is cleared to keep one test's mocks out of the next.
afterEach(() => setWebLinkOpener(undefined));

describe('MenuListItem', () => {
  it('opens a content path as the in-app menu page, after the tap action', () => {
    const { launcher, navigator } = setUp();
    const calls: string[] = [];
    navigator.push.mockImplementation(() => void calls.push('push'));
    render(<MenuListItem path="/content/dining/lumen/menu" value={{ venue: 'Lumen' }} onTap={() => calls.push('tap')} navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    expect(calls).toEqual(['tap', 'push']);
    // Arguments are compared by their contents, so a fresh instance matches the one the row built.
    expect(navigator.push).toHaveBeenCalledWith('/menu', new MenuRouteArguments('/content/dining/lumen/menu', { venue: 'Lumen' }));
    expect(launcher.launchWebpage).not.toHaveBeenCalled();
  });

  // None of these starts with "/content", so the row hands all four to the opener; only the first
  // gets as far as a launch.
  it.each([
    ['https://cdn.t.example/menus/lumen.pdf', true],
    ['content/dining/lumen.pdf', false],
    ['/contact', false],
    ['javascript:alert(document.cookie)', false],
  ])('opens %s as a document in the browser: %s', async (path, opens) => {
    const { launcher, navigator } = setUp();
    render(<MenuListItem path={path} navigator={navigator} />);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The row does not wait for the opener's promise, so this yields a microtask turn before the
    // calls are read.
    await Promise.resolve();

    expect(navigator.push).not.toHaveBeenCalled();
    expect(launcher.launchWebpage.mock.calls).toEqual(opens ? [[path, { mode: 'externalApplication' }]] : []);
  });
});

describe('CallListItem', () => {
  it('dials the number without its separators, after the tap action', () => {
    const { launcher } = setUp();
    const onTap = jest.fn();
    render(<CallListItem phoneNumber="+1 (702) 555-0100" onTap={onTap} urlLauncher={() => launcher as never} />);

    fireEvent.press(screen.getByRole('button', { name: 'Call' }));

    expect(onTap).toHaveBeenCalled();
    expect(launcher.launchCall).toHaveBeenCalledWith('+17025550100');
  });
});
