/**
 * Every path a deep link may name (the "deep_link" value of a shared link, a web page's link or a
 * push message), by the tab whose handler answers it (named as `TabItem` names the tabs). One table for all of them: the handlers
 * answer exactly these paths, and a push message may open exactly these.
 */
export const DEEP_LINK_ROUTES: Readonly<Record<'home' | 'discover' | 'trips' | 'rewards' | 'me', readonly string[]>> = {
  home: [
    '/home_tab',
    '/home_tab/offer',
    '/room_reservation',
    '/alert',
    '/emergency_alert',
    '/failed_payment',
    '/guests',
    '/recently_viewed',
    '/arrival_offer',
  ],
  discover: [
    '/book_tab',
    '/book_tab/rooms',
    '/book_tab/pools',
    '/book_tab/spas',
    '/book_tab/restaurants',
    '/book_tab/nightlife',
    '/book_tab/shows',
    '/by_path',
  ],
  trips: [
    '/trips_tab',
    '/trips/reservation/dining',
    '/trips/reservation/show',
    '/trips/room/details',
    '/tripItinerary',
    '/trips/findReservation',
  ],
  rewards: [
    '/rewards_tab',
    '/rewards_tab/benefits',
    '/rewards_tab/spend_and_get',
    '/rewards_tab/tolvan_rewards_points',
    '/rewards_tab/holiday_gift_points',
    '/rewards_tab/slot_dollars',
    '/rewards_tab/freeplay',
    '/rewards_tab/faq',
    '/rewards_tab/learn_more',
    '/rewards_tab/military_veterans_programs',
    '/rewards_tab/orvix_rewards_card',
    '/rewards_tab/program_rules',
  ],
  me: [
    '/me_tab',
    '/settings',
    '/user_profile',
    '/user_profile/change_email',
    '/me_tab/play_tolvan_app',
    '/me_tab/about',
    '/me_tab/privacy_policy',
    '/me_tab/interest_based_advertising',
    '/me_tab/digital_key_terms_of_use',
    '/me_tab/mobile_app_terms_of_use',
    '/me_tab/my_offers',
    '/notifications-list',
    '/notification-details',
    '/me_tab/authentication',
  ],
};

/** The paths of every tab, in one set. */
export const ALL_DEEP_LINK_ROUTES: ReadonlySet<string> = new Set(Object.values(DEEP_LINK_ROUTES).flat());
