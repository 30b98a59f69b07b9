/*
 * Checks the page names, points bands, card positions and once-only reporting of the rewards
 * analytics against a mocked facade.
 */
import { pointsBand, RewardsAnalyticsManager, xOfY } from './RewardsAnalyticsManager';
import { Challenge } from '../data/models/GamificationResponse';

function manager() {
  const logEvent = jest.fn();
  // The facade is rebuilt on each lookup but keeps the same logEvent mock, so the calls add up in
  // one place.
  const analytics = new RewardsAnalyticsManager(() => ({ logEvent, logScreenEvent: jest.fn() }) as never);
  return { analytics, logEvent };
}

describe('RewardsAnalyticsManager', () => {
  it('names the landing page after the sign-in state and tier', () => {
    const { analytics } = manager();
    expect(analytics.landingPageName).toBe('tolvanapp: tolvan rewards signed out screen');
    analytics.setAuthState(true);
    expect(analytics.landingPageName).toBe('tolvanapp: tolvan rewards status screen');
    analytics.setTierName('Quarion');
    expect(analytics.landingPageName).toBe('tolvanapp: tolvan rewards status screen: Quarion');
  });

  // The values sit at the edges: 1999.99 is still below the first bound of 2000, and 10999 stays
  // in the band that ends before 11000.
  it.each([
    [undefined, ''],
    [1999.99, '0-1K'],
    [2000, '2K-5K'],
    [10999, '6K-10K'],
    [26000, '26K+'],
  ])('puts %p in band %p', (value, band) => {
    expect(pointsBand(value)).toBe(band);
  });

  it('reports each challenge as displayed once, with its band and settled status', () => {
    const { analytics, logEvent } = manager();
    const challenge = Challenge.fromJson({ id: 'c1', name: 'Spend', currentValue: 2500, status: 'Active' });
    // Ten calls stand for ten redraws of the same card; only the first may be reported.
    for (let build = 0; build < 10; build += 1) analytics.logTOLVANRewardsChallenge(challenge, 1);
    analytics.logTOLVANRewardsChallenge(Challenge.fromJson({ id: 'c2', status: 'Success' }), 2);
    expect(logEvent).toHaveBeenCalledTimes(2);
    // A status of 'Active' is not a settled one, so it is sent as an empty text.
    expect(logEvent.mock.calls[0][1].parameters).toMatchObject({ 'challenge.ChallengePoints': '2K-5K', 'challenge.ChallengeStatus': '', 'challenge.ChallengeNumber': 1 });
    expect(logEvent.mock.calls[1][1].parameters['challenge.ChallengeStatus']).toBe('Success');
  });

  it('writes card positions as XofY', () => {
    const { analytics, logEvent } = manager();
    analytics.clickBenefitsCard('Spa', 3, 7);
    expect(xOfY(3, 7)).toBe('3of7');
    // The card's action is filled in by the method, not by the caller.
    expect(logEvent).toHaveBeenCalledWith('Benefits Card', { parameters: expect.objectContaining({ 'offer.XofY': '3of7', 'offer.action': 'Click' }) });
  });
});
