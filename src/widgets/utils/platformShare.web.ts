import * as Clipboard from 'expo-clipboard';

import { SnackbarManager } from '../../common/snackbar/SnackbarManager';
import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';
import type { ShareSheet } from './ShareSheet';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * The browser's share sheet where it has one; otherwise, or when it refuses, the link goes to the
 * clipboard with a snack bar saying so, since most desktop browsers have no share sheet and the
 * tap must not end in nothing. A guest who closes the browser's sheet has chosen not to share.
 */
export const platformShare: ShareSheet = async (message, subject, link) => {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (share !== undefined) {
    try {
      await share.call(globalThis.navigator, { title: subject, text: message });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  const copied = link ?? message;
  const snackbar = Env().sl.get(SnackbarManager);
  try {
    await Clipboard.setStringAsync(copied);
    snackbar.showTavolinSnackBar(strings().getString('linkCopied'));
  } catch {
    // No clipboard either (a page without the permission): the link itself, for the guest to copy.
    snackbar.showTavolinSnackBar(copied, { durationSeconds: null, actionText: strings().getString('dismiss') });
  }
};
