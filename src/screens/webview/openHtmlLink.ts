import { openWebview, type OpenWebviewServices } from './openWebview';
import { Env } from '../../services/Env';
import { isWebAddress } from '../../util/isWebAddress';
import { UrlLauncherService } from '../../util/UrlLauncherService';

const DIALLER_OR_MAIL = /^(mailto|tel):/i;

/**
 * Whether a link from rendered content may be opened at all: a web page, a call or an e-mail.
 * Operator copy is HTML from the content system: a "javascript:", "data:" or "intent:" link in
 * it must never reach the platform's opener.
 */
export function isOpenableLink(link: string | undefined): link is string {
  return link !== undefined && (isWebAddress(link) || DIALLER_OR_MAIL.test(link.trim()));
}

/** Whether a link belongs to the phone's dialler or mail app rather than a web page. */
export function isDiallerOrMailLink(link: string): boolean {
  return DIALLER_OR_MAIL.test(link.trim());
}

/**
 * Opens a link tapped inside rendered HTML: mail and phone links go straight to the phone's own
 * apps, web pages open like every web page (signed in only on the operator's sites), and any
 * other scheme does nothing. Answers false when nothing opened.
 */
export async function openHtmlLink(
  link: string,
  launcher: Pick<UrlLauncherService, 'launchDiallerOrMail'> = Env().sl.get(UrlLauncherService),
  services?: OpenWebviewServices,
): Promise<unknown> {
  if (!isOpenableLink(link)) return false;
  const target = link.trim();
  if (isDiallerOrMailLink(target)) return launcher.launchDiallerOrMail(target);
  return openWebview(target, {}, services);
}
