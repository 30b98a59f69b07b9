/*
 * Turns taps into analytics events whose parameters say which page the tap came from. The click
 * members all go through one private sender, which puts the page under 'page.currentState'. Where
 * a member passes no page, it is worked out from the current user at the moment of the tap, so the
 * same member reports the signed-out page before a sign-in and the status page after it.
 */
import type { User } from '../../../core/data/user/models/User';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

export const ME_SIGNED_OUT_PAGE = 'tolvanapp: me signed out screen';
export const ME_STATUS_PAGE = 'tolvanapp: me status screen';

/** The Me tab's taps; each is logged before its navigation starts. */
export class ProfileAnalyticsManager {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent'>,
    private readonly currentUser: () => User | undefined,
  ) {}

  /**
   * The cubit's callback answers undefined while loading and after a stream failure too, so taps
   * in those states count as signed out.
   */
  get pageName(): string {
    return this.currentUser() === undefined ? ME_SIGNED_OUT_PAGE : ME_STATUS_PAGE;
  }

  /**
   * The default argument is evaluated on each call; a page passed in wins over it whatever the
   * user is.
   */
  private send(name: string, page: string = this.pageName): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': page } });
  }

  /**
   * Arrow fields keep `this`, so a member can be handed over bare as a callback, as the widget
   * does with `sendJoinNow`.
   */
  clickMyInfo = () => this.send('MeScreen My Info', ME_STATUS_PAGE);
  clickMyOffers = () => this.send('MeScreen My Offers');
  clickPayments = () => this.send('MeScreen Payment', ME_STATUS_PAGE);
  clickAppSettings = () => this.send('MeScreen Settings');
  clickMyRooms = () => this.send('MeScreen My Rooms');
  clickNotifications = () => this.send('MeScreen Notifications');
  clickZentabetApp = () => this.send('MeScreen PlayTolvan app');
  clickKestrelSlotsApp = () => this.send('MeScreen Kestrel Slots app');
  clickFizzSlotsApp = () => this.send('MeScreen Fizz Slots app');
  clickLanternPlayApp = () => this.send('MeScreen Lantern Play app');
  clickAbout = () => this.send('MeScreen About Tolvan Resorts');
  clickPlaySmart = () => this.send('MeScreen Play Smart');
  clickContactUs = () => this.send('MeScreen Contact Us');
  clickPrivacyPolicy = () => this.send('MeScreen Privacy Policy');
  clickCaliforniaNotice = () => this.send('MeScreen California Notice at Collection of Personal Information');
  clickMobileAppTermsOfUse = () => this.send('MeScreen Mobile App Terms of Use');
  clickDigitalKeyTermsOfUse = () => this.send('MeScreen Digital Key Terms of Use');
  clickDeleteAccount = () => this.send('MeScreen Delete Account');
  clickDoNotSellMyPersonalInfo = () => this.send('MeScreen Do Not Sell My Personal Info');
  clickInterestBasedAdvertising = () => this.send('MeScreen Interest-Based Advertising');
  clickHealthAndSafetyCommitment = () => this.send('MeScreen Health and Safety Commitment');
  clickLogOut = () => this.send('MeScreen Log Out', ME_STATUS_PAGE);
  sendJoinNow = () => this.send('Join Now', ME_SIGNED_OUT_PAGE);
}
