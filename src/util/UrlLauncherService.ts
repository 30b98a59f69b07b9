import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { webAddressOf } from './isWebAddress';
import { Env } from '../services/Env';

/** Where a web page opens: the platform's choice, the browser app, or a browser view inside the app. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppBrowserView';

/** A point on the map in decimal degrees. */
export interface MapLocation {
  readonly latitude: number;
  readonly longitude: number;
}

/** The platform's way of opening addresses; phones and the web build use `Linking`. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Whether the platform opened it. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

export interface UrlLauncherServiceOptions {
  readonly opener?: UrlOpener;
  /** The operating system the map link is built for ("ios", "android", "web"). */
  readonly os?: string;
  /** The member-services address an e-mail goes to; the build setting when not given. */
  readonly memberServicesEmail?: () => string;
  /** The ride-hailing app's URL scheme; the environment's when not given. */
  readonly rideAppScheme?: string;
}

/**
 * Characters a query value keeps as they are (the URI query set without "&", "=" and "+"), so a
 * maps app reads "36.1,-115.2(Solenne)" as written; a blank becomes "+".
 */
const QUERY_SAFE = /[A-Za-z0-9\-._~!$'()*,;:@/?]/;

function formEncode(value: string): string {
  let encoded = '';
  for (const char of value) {
    if (char === ' ') encoded += '+';
    else if (QUERY_SAFE.test(char)) encoded += char;
    else encoded += encodeURIComponent(char);
  }
  return encoded;
}

function withQuery(base: string, query: readonly (readonly [string, string])[]): string {
  if (query.length === 0) return base;
  return `${base}?${query.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&')}`;
}

const coordinates = (location: MapLocation) => `${String(location.latitude)},${String(location.longitude)}`;

/**
 * The maps app's link for a place. iOS's Maps takes the label as "q" and the point as "sll"/"ll";
 * Android's "geo" links only show a label when it rides in "q" as "lat,lng(label)", so the label
 * loses its own parentheses there.
 */
export function buildMapLink(
  os: string,
  { address, location, label }: { address?: string; location?: MapLocation; label?: string },
): string {
  if (os === 'ios') {
    const query: [string, string][] = [];
    const shown = label?.replaceAll('&', 'and');
    if (shown) query.push(['q', shown]);
    if (location) {
      query.push(['sll', coordinates(location)]);
      query.push(['ll', coordinates(location)]);
    } else if (address) {
      query.push(['address', address]);
    }
    return withQuery('maps:0,0', query);
  }
  if (location && label !== undefined) {
    const shown = label.replaceAll('(', '').replaceAll(')', '');
    return withQuery(`geo:${coordinates(location)}`, [['q', `${coordinates(location)}(${shown})`]]);
  }
  const place = [label, address].filter((part): part is string => !!part).join(', ');
  return withQuery(`geo:${location ? coordinates(location) : '0,0'}`, place ? [['q', place]] : []);
}

/** Opens things outside the app: web pages, calls, the ride-hailing app, the maps app and e-mail. */
export class UrlLauncherService {
  private readonly opener: UrlOpener;
  private readonly os: string;
  private readonly memberServicesEmail: () => string;
  private readonly rideAppScheme: string;

  constructor(options: UrlLauncherServiceOptions = {}) {
    this.opener = options.opener ?? new LinkingUrlOpener();
    this.os = options.os ?? Platform.OS;
    this.memberServicesEmail = options.memberServicesEmail ?? (() => Env().memberServicesEmail);
    this.rideAppScheme = options.rideAppScheme ?? Env().rideAppScheme;
  }

  async canLaunch(url: string): Promise<boolean> {
    try {
      return await this.opener.canOpen(url);
    } catch {
      return false;
    }
  }

  /** Opens the address when the platform can; answers whether it opened. */
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    try {
      return await this.opener.open(url, mode);
    } catch {
      return false;
    }
  }

  /**
   * A web page, by the one rule for links from the back end: only an http(s) address opens, so a
   * "javascript:", "intent:" or the app's own scheme handed in by any caller reaches no opener.
   */
  async launchWebpage(address: string, { mode = 'platformDefault' }: { mode?: LaunchMode } = {}): Promise<boolean> {
    const page = webAddressOf(address);
    if (page === undefined) return false;
    let url: string;
    try {
      url = new URL(page).toString();
    } catch {
      return false;
    }
    return this.launch(url, mode);
  }

  /** A call or an e-mail link from content ("tel:…", "mailto:…"), to the phone's own apps; anything else opens nothing. */
  launchDiallerOrMail(link: string): Promise<boolean> {
    const target = link.trim();
    return DIALLER_OR_MAIL.test(target) && !CONTROL.test(target) ? this.launch(target) : Promise.resolve(false);
  }

  canLaunchCall(phone: string): Promise<boolean> {
    return this.canLaunch(telLink(phone));
  }

  launchCall(phone: string): Promise<boolean> {
    return this.launch(telLink(phone));
  }

  canLaunchApp(): Promise<boolean> {
    return this.canLaunch(`${this.rideAppScheme}://`);
  }

  launchApp({ queryParameters }: { queryParameters?: Record<string, string> } = {}): Promise<boolean> {
    return this.launch(withQuery(`${this.rideAppScheme}://`, Object.entries(queryParameters ?? {})));
  }

  launchMap(location?: MapLocation, label?: string, { address }: { address?: string } = {}): Promise<boolean> {
    return this.launch(buildMapLink(this.os, { address, location, label }));
  }

  launchEmail(): Promise<boolean> {
    return this.launch(`mailto:${this.memberServicesEmail()}`);
  }
}

const DIALLER_OR_MAIL = /^(?:mailto|tel):/i;
/** Control characters, which a platform's parser may drop, so "tel:" could hide another scheme behind them. */
const CONTROL = /[\u0000-\u001f\u007f]/;

/** "tel:" and the number as given; characters that would start a query or fragment are escaped. */
function telLink(phone: string): string {
  return `tel:${encodeURI(phone).replaceAll('?', '%3F').replaceAll('#', '%23')}`;
}

/** `Linking` for every mode but the in-app browser view, which the web-browser module shows. */
class LinkingUrlOpener implements UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    if (mode === 'inAppBrowserView' && /^https?:/i.test(url)) {
      await openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  }
}
