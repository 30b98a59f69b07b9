import type { ReactNode } from 'react';

import { ForceUpgradeBuilder, type ForceUpgradeStoreAnalytics, type ForceUpgradeViewState } from './ForceUpgradeBuilder';

export interface ForceUpgradeProps {
  readonly onOpenStore: () => void;
  /** Until the screen's state holder supplies it, the guest is taken to have no key to reach. */
  readonly state?: ForceUpgradeViewState;
  readonly analytics?: ForceUpgradeStoreAnalytics;
  readonly digitalKeyButton?: ReactNode;
}

const NO_KEY: ForceUpgradeViewState = { hasOfflineKey: false };
const NO_ANALYTICS: ForceUpgradeStoreAnalytics = { sendOpenStore: () => {} };

/** Tells the guest that this version can no longer be used and leads to the store. */
export function ForceUpgrade({ onOpenStore, state = NO_KEY, analytics = NO_ANALYTICS, digitalKeyButton }: ForceUpgradeProps) {
  return <ForceUpgradeBuilder state={state} analytics={analytics} onOpenStore={onOpenStore} digitalKeyButton={digitalKeyButton} />;
}
