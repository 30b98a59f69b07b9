import { Env } from '../../services/Env';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { UrlLauncherService } from '../../util/UrlLauncherService';

/** What placing a call needs of the URL launcher. */
export type CallLauncher = Pick<UrlLauncherService, 'canLaunchCall' | 'launchCall'>;

/**
 * The tap action of an error description that names a phone number: it calls the number's
 * digits. None on a device that cannot place calls (a tablet, the web build), so the text is
 * not offered as tappable there.
 */
export async function phoneClickGestureCallback(
  phone: string | null | undefined,
  launcher: CallLauncher = Env().sl.get(UrlLauncherService),
): Promise<(() => void) | undefined> {
  const digits = numbersOnlyForPhoneNumber(phone);
  if (!(await launcher.canLaunchCall(digits))) return undefined;
  return () => {
    void launcher.launchCall(digits);
  };
}
