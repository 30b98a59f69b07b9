/*
 * Checks the exact calls the error-page analytics make on a mocked service.
 */
import { ErrorAnalyticsManager } from './ErrorAnalyticsManager';

describe('ErrorAnalyticsManager', () => {
  it('sends "Go Back" with the extra parameters and the page state, which a parameter cannot replace', () => {
    const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
    // The caller passes a conflicting page name, "stale", which must lose to the first argument.
    new ErrorAnalyticsManager(analytics).trackActionGoBack('tolvanapp: lookup error', {
      'reservation.lookupErrorMessage': 'something-went-wrong',
      'page.currentState': 'stale',
    });
    // Comparing the whole call list also proves that one event was sent, not two.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['Go Back', { parameters: { 'reservation.lookupErrorMessage': 'something-went-wrong', 'page.currentState': 'tolvanapp: lookup error' } }],
    ]);
  });

  it('sends the page state as a screen event', () => {
    const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
    new ErrorAnalyticsManager(analytics).trackErrorsPageState('tolvanapp: lookup error');
    // The inner array has one entry: no options go along.
    expect(analytics.logScreenEvent.mock.calls).toEqual([['tolvanapp: lookup error']]);
  });
});
