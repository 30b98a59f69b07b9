/*
 * Checks the breadcrumbs the observer leaves and how it names the root route. A local crash
 * reporter takes the place of the shared one for each test, and the observer looks the reporter up
 * whenever it reports, so the swap reaches it without being passed in.
 */
import { CustomSentryNavigatorObserver } from './CustomSentryNavigatorObserver';
import { crashReporter, LocalCrashReporterClient, setCrashReporter } from '../core/services/sentry_service/CrashReporterClient';

const route = (name: string) => ({ key: `${name}-key`, name });

describe('CustomSentryNavigatorObserver', () => {
  let crash: LocalCrashReporterClient;
  // Read while the suite is being set up, before any beforeEach has replaced it, so afterAll can
  // put the original back.
  const previous = crashReporter();

  beforeEach(() => {
    crash = new LocalCrashReporterClient();
    setCrashReporter(crash);
  });

  afterAll(() => setCrashReporter(previous));

  const steps = () => crash.breadcrumbs.map((breadcrumb) => breadcrumb.data);

  it('reports the home tab loading, tab switches, and the root route under the tab that shows', () => {
    const observer = new CustomSentryNavigatorObserver();
    observer.loadedHome('/home');
    observer.didSwitchTab('/trips', '/home');
    observer.didPush(route('/tripItinerary'), route('/'));
    observer.didPop(route('/tripItinerary'), route('/'));

    // The push starts at "/" but is reported from "/trips", because the tab switch before it set
    // currentTab.
    expect(steps()).toEqual([
      { state: 'didReplace', from: '/', to: '/home' },
      { state: 'didReplace', from: '/home', to: '/trips' },
      { state: 'didPush', from: '/trips', to: '/tripItinerary' },
      { state: 'didPop', from: '/tripItinerary', to: '/trips' },
    ]);
    expect(observer.currentTab).toBe('/trips');
  });

  it.each([
    ['the root route before any tab', undefined, route('/'), '/'],
    ['the root route', '/me', route('/'), '/me'],
    ['another route', '/me', route('/settings'), '/settings'],
    ['no route', '/me', undefined, undefined],
  ])('setRouteForTab names %s', (_case, tab, given, name) => {
    const observer = new CustomSentryNavigatorObserver();
    observer.currentTab = tab;
    expect(observer.setRouteForTab(given)?.name).toBe(name);
  });
});
