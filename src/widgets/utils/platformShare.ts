import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

/** The phone's own share sheet. */
export const platformShare: ShareSheet = (message, subject) => Share.share({ message, title: subject }, { subject, dialogTitle: subject });
