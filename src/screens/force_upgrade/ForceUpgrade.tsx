import { useEffect, useState } from 'react';

import { ForceUpgradeBuilder, type ForceUpgradeStoreAnalytics } from './ForceUpgradeBuilder';
import { ForceUpgradeCubit, forceUpgradeKeySources, type ForceUpgradePageAnalytics } from './ForceUpgradeCubit';
import { FlareAnimation } from './FlareAnimation';
import { ForceUpgradeDigitalKeyButton } from './ForceUpgradeDigitalKeyButton';
import { useCubit } from '../../core/cubit/useCubit';
import { Env } from '../../services/Env';
import { openForceUpgradeDigitalKey } from '../../widgets/bottom_sheets/digital_key/openForceUpgradeDigitalKey';

export type ForceUpgradeAnalytics = ForceUpgradeStoreAnalytics & ForceUpgradePageAnalytics;

export interface ForceUpgradeProps {
  readonly onOpenStore: () => void;
  /** None before analytics is registered (as in view tests): then nothing is sent. */
  readonly analytics?: ForceUpgradeAnalytics;
  readonly createCubit?: (analytics: ForceUpgradePageAnalytics) => ForceUpgradeCubit;
}

const NO_ANALYTICS: ForceUpgradeAnalytics = { sendOpenStore: () => undefined, sendPageState: () => undefined };

const defaultCubit = (analytics: ForceUpgradePageAnalytics) => new ForceUpgradeCubit(forceUpgradeKeySources(Env().sl), analytics);

/** Tells the guest that this version can no longer be used and leads to the store, keeping the room key at hand. */
export function ForceUpgrade({ onOpenStore, analytics = NO_ANALYTICS, createCubit = defaultCubit }: ForceUpgradeProps) {
  const [cubit] = useState(() => createCubit(analytics));
  useEffect(() => {
    cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  return (
    <ForceUpgradeBuilder
      state={state}
      analytics={analytics}
      onOpenStore={onOpenStore}
      digitalKeyButton={<ForceUpgradeDigitalKeyButton preload={FlareAnimation.preload} onPress={() => openForceUpgradeDigitalKey(() => cubit.state)} />}
    />
  );
}
