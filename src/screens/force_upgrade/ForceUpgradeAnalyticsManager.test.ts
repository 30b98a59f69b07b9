/*
 * Checks which event name and page state reach a mocked analytics service for the store button on
 * each platform and for the page view.
 */
import { ForceUpgradeAnalyticsManager } from './ForceUpgradeAnalyticsManager';

describe('ForceUpgradeAnalyticsManager', () => {
  it.each([
    [true, 'Continue to Play Store'],
    [false, 'Continue to App Store'],
  ])('with isAndroid %s sends %s from the store button', (isAndroid, event) => {
    const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
    new ForceUpgradeAnalyticsManager(analytics, isAndroid).sendOpenStore();
    // Comparing the whole call list, not just one call, also fails when a tap is reported twice.
    expect(analytics.logEvent.mock.calls).toEqual([[event, { parameters: { 'page.currentState': 'tolvanapp: forced update screen' } }]]);
  });

  it('sends the page state as a screen event', () => {
    const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
    new ForceUpgradeAnalyticsManager(analytics, false).sendPageState();
    expect(analytics.logScreenEvent).toHaveBeenCalledWith('tolvanapp: forced update screen');
  });
});
