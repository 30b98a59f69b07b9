/*
 * Checks the names and parameters of the events that the dining, show and nightlife pages send.
 * Each case makes a manager on a recording analytics object, calls its methods in order and
 * compares the whole list, so an extra, missing or reordered event fails too. The pages share the
 * methods and differ in the screen's word, the product type and the name of the gallery's next
 * event.
 */
import type { Analytics } from '../../../core/services/analytics_service/Analytics';
import { DiscoverDiningAnalyticsManager } from '../dining_details/DiscoverDiningAnalyticsManager';
import { DiscoverNightlifeAnalyticsManager } from '../nightlife_details/DiscoverNightlifeAnalyticsManager';
import { DiscoverShowAnalyticsManager } from '../show_details/DiscoverShowAnalyticsManager';

type Sent = [string, unknown];

/**
 * Both log methods write to one list, so screen events and ordinary events keep their common
 * order; the list does not tell which method was used. The managers take a function that returns
 * the analytics, hence the wrapper.
 */
function recorder(): { events: Sent[]; analytics: () => Analytics } {
  const events: Sent[] = [];
  const log = (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]);
  return { events, analytics: () => ({ logEvent: log, logScreenEvent: log }) as unknown as Analytics };
}

describe('the details pages’ shared events', () => {
  // The table holds factories, not managers, so every case starts with its own empty recorder.
  it.each([
    ['dining', (a: () => Analytics) => new DiscoverDiningAnalyticsManager(a), 'tolvanapp: dining detail screen: Ember Room'],
    ['show', (a: () => Analytics) => new DiscoverShowAnalyticsManager(a), 'tolvanapp: show detail screen: Ember Room'],
    ['nightlife', (a: () => Analytics) => new DiscoverNightlifeAnalyticsManager(a), 'tolvanapp: nightlife detail screen: Ember Room'],
  ])('a %s page names itself in its location and call events', (_kind, make, page) => {
    const { events, analytics } = recorder();
    const manager = make(analytics);
    manager.mapLocationClick('Ember Room');
    manager.getDirectionsClick('Ember Room');
    manager.callAction('Ember Room');
    expect(events).toEqual([
      ['Map Location', { 'page.currentState': page }],
      ['Get Directions', { 'page.currentState': page }],
      ['Call Location', { 'page.currentState': page }],
    ]);
  });

  // The screen's word and the product type are separate columns because they can differ: dining
  // reports "restaurant", while a show uses the same word for both.
  it.each([
    ['dining', (a: () => Analytics) => new DiscoverDiningAnalyticsManager(a), 'dining', 'restaurant', 'Dining Detail Gallery Next Image'],
    ['show', (a: () => Analytics) => new DiscoverShowAnalyticsManager(a), 'show', 'show', 'Show Detail Gallery Next Image'],
  ])('a %s page reports its grid and gallery under its own names', (_kind, make, screen, productType, next) => {
    const { events, analytics } = recorder();
    const manager = make(analytics);
    manager.trackViewGridGalleryClick('Aurelia');
    manager.trackGridPreviewImageClick('Aurelia', 'video', 2);
    manager.trackPreviewVideoClick('Aurelia');
    // Gallery positions count from zero and are reported from one: page 0 becomes slot 1, and next
    // at 3 becomes slot 4. The grid's 2 above is reported unchanged.
    manager.trackGalleryPageState('Aurelia', 0);
    manager.trackGalleryNext('Aurelia', 3);
    const image = { 'page.currentState': `tolvanapp: ${screen} detail screen: Aurelia`, 'image.productType': productType, 'image.productName': 'Aurelia' };
    // Used in two roles: as the name of the gallery's own event, and as the current page in the
    // event for the next image.
    const gallery = `tolvanapp: ${screen} detail gallery screen: Aurelia`;
    expect(events).toEqual([
      ['View Grid Gallery', image],
      ['Grid Preview Image', { ...image, 'image.slot': 2, 'image.format': 'video' }],
      ['Preview', image],
      [gallery, { 'image.productName': 'Aurelia', 'image.productType': productType, 'image.slot': 1 }],
      [next, { 'page.currentState': gallery, 'image.productName': 'Aurelia', 'image.productType': productType, 'image.slot': 4 }],
    ]);
  });
});
