/*
 * Checks the links built for maps, calls, e-mail, the ride app and web pages, and when they reach
 * the platform. A recording opener takes the platform's place and keeps the addresses it was asked
 * about apart from those it was told to open. The service tests make a fresh pair through
 * `launcher`, so neither list carries over from one test to the next. An accepted target shows up
 * in both lists, while a refused one leaves the opened list empty.
 */
import { buildMapLink, UrlLauncherService, type LaunchMode, type UrlOpener } from './UrlLauncherService';

class RecordingOpener implements UrlOpener {
  readonly opened: [string, LaunchMode][] = [];
  readonly asked: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  /**
   * Answers true throughout, so a false from the service in these tests comes from a check made
   * before opening.
   */
  async open(url: string, mode: LaunchMode): Promise<boolean> {
    this.opened.push([url, mode]);
    return true;
  }
}

const SOLENNE = { latitude: 36.1215, longitude: -115.1739 };

describe('buildMapLink', () => {
  // The iOS rows show the label's "&" written as "and", an empty label dropped, and a location
  // winning over an address. On Android a label beside a location goes in parentheses after the
  // point, so its own are removed; without a location, label and address are joined by a comma,
  // which stays as it is while "&" becomes "%26".
  it.each<[string, Parameters<typeof buildMapLink>[1], string]>([
    [
      'ios',
      { location: SOLENNE, label: 'Dine & Play' },
      'maps:0,0?q=Dine+and+Play&sll=36.1215,-115.1739&ll=36.1215,-115.1739',
    ],
    ['ios', { address: '3600 Shore Rd', label: '' }, 'maps:0,0?address=3600+Shore+Rd'],
    ['ios', { location: SOLENNE, address: 'ignored with a location' }, 'maps:0,0?sll=36.1215,-115.1739&ll=36.1215,-115.1739'],
    ['ios', {}, 'maps:0,0'],
    ['android', { address: '3600 Shore Rd' }, 'geo:0,0?q=3600+Shore+Rd'],
    ['android', { location: SOLENNE, label: 'Solenne (North)' }, 'geo:36.1215,-115.1739?q=36.1215,-115.1739(Solenne+North)'],
    ['android', { location: SOLENNE, address: 'Strip' }, 'geo:36.1215,-115.1739?q=Strip'],
    ['android', { label: 'Tide & Table', address: 'Boardwalk' }, 'geo:0,0?q=Tide+%26+Table,+Boardwalk'],
    ['android', { address: '' }, 'geo:0,0'],
  ])('on %s %j is %s', (os, place, link) => {
    expect(buildMapLink(os, place)).toBe(link);
  });
});

describe('UrlLauncherService', () => {
  // Android unless told otherwise, so `launchMap` gives "geo:" links here; the ride app's scheme
  // is left to the environment.
  function launcher(openable?: (url: string) => boolean, os = 'android') {
    const opener = new RecordingOpener(openable);
    const service = new UrlLauncherService({ opener, os, memberServicesEmail: () => 'members@tolvan.example' });
    return { opener, service };
  }

  it.each<[string, (service: UrlLauncherService) => Promise<boolean>, string]>([
    ['a web page', (s) => s.launchWebpage('https://tolvan.example/app/spa'), 'https://tolvan.example/app/spa'],
    ['a call', (s) => s.launchCall('18005550100'), 'tel:18005550100'],
    ['the ride app', (s) => s.launchApp({ queryParameters: { action: 'setPickup', 'dropoff[nickname]': 'Solenne' } }), 'uber://?action=setPickup&dropoff%5Bnickname%5D=Solenne'],
    ['an e-mail', (s) => s.launchEmail(), 'mailto:members@tolvan.example'],
    ['the maps app', (s) => s.launchMap(SOLENNE, 'Solenne'), 'geo:36.1215,-115.1739?q=36.1215,-115.1739(Solenne)'],
  ])('opens %s after asking the platform', async (_name, launch, url) => {
    const { opener, service } = launcher();
    await expect(launch(service)).resolves.toBe(true);
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual([[url, 'platformDefault']]);
  });

  it('answers false and opens nothing when the platform cannot open the target', async () => {
    const { opener, service } = launcher(() => false);
    await expect(service.launchCall('18005550100')).resolves.toBe(false);
    await expect(service.launchMap(undefined, undefined, { address: 'Strip' })).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('answers false for an address that is not a URI, and passes the launch mode on', async () => {
    const { opener, service } = launcher();
    await expect(service.launchWebpage('http://[not a host')).resolves.toBe(false);
    await service.launchWebpage('https://tolvan.example/', { mode: 'inAppBrowserView' });
    // A single entry: the malformed address tried first added nothing.
    expect(opener.opened).toEqual([['https://tolvan.example/', 'inAppBrowserView']]);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'tolvan://rewards_tab', 'uber://?action=setPickup', 'file:///data/app.db', 'java\tscript:alert(1)', 'https://bank.example@elsewhere.example/'])(
    'opens no web page for %j, whoever asks',
    async (link) => {
      const { opener, service } = launcher();
      await expect(service.launchWebpage(link, { mode: 'externalApplication' })).resolves.toBe(false);
      // Refused before the platform is even asked, since a device may well have an app for
      // "intent:" or "tolvan:" and answer yes.
      expect([opener.asked, opener.opened]).toEqual([[], []]);
    },
  );

  // The blank before "tel:" is trimmed, and "MAILTO:" matches in capitals and is passed on
  // unchanged. "tel:1\n800" has an accepted scheme, but its line break sits inside, where trimming
  // does not reach, so the control-character check refuses it.
  it.each([
    ['a call', ' tel:+17025550100', 'tel:+17025550100'],
    ['an e-mail', 'MAILTO:members@tolvan.example', 'MAILTO:members@tolvan.example'],
    ['a web page, which is no call', 'https://tolvan.example/', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a call hiding a control character', 'tel:1\n800', undefined],
  ])('hands %s from content to the phone\'s own app, or nothing', async (_name, link, opened) => {
    const { opener, service } = launcher();
    await expect(service.launchDiallerOrMail(link)).resolves.toBe(opened !== undefined);
    expect(opener.opened).toEqual(opened === undefined ? [] : [[opened, 'platformDefault']]);
  });

  it('only asks for calls and the ride app', async () => {
    // Accepts calls alone, so the two answers differ and each question is seen to carry its own
    // scheme.
    const { opener, service } = launcher((url) => url.startsWith('tel:'));
    await expect(service.canLaunchCall('1-800-555-0100')).resolves.toBe(true);
    await expect(service.canLaunchApp()).resolves.toBe(false);
    expect(opener.asked).toEqual(['tel:1-800-555-0100', 'uber://']);
    expect(opener.opened).toEqual([]);
  });
});
