import { useMemo, type ReactNode } from 'react';

import { AlertBanner } from './AlertBanner';
import { EmergencyAlertBanner } from './EmergencyAlertBanner';
import type { ExperimentsCubit } from '../../core/cubit/experiments/ExperimentsCubit';
import { useCubit } from '../../core/cubit/useCubit';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const NO_ANALYTICS: AnalyticsEvents = { logEvent: () => {}, logScreenEvent: () => {} };

function analyticsSink(): AnalyticsEvents {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : NO_ANALYTICS;
}

export interface HomeAlertBannersProps {
  readonly experimentsCubit: ExperimentsCubit;
  /** Lays out the emergency strip (at the page's top) and the alert card (in the page's cards). */
  readonly children: (parts: { emergency: ReactNode; alert: ReactNode }) => ReactNode;
}

/**
 * The operator's alerts on the home, while their flags hold them: each flag change redraws
 * them, and an alert taken off the flag leaves the page at once.
 */
export function HomeAlertBanners({ experimentsCubit, children }: HomeAlertBannersProps) {
  const experiments = useCubit(experimentsCubit);
  const analytics = useMemo(() => new HomeAnalyticsManager(analyticsSink()), []);
  const emergencyAlert = experiments.emergencyAlert;
  const alert = experiments.alert;
  return children({
    // The home has no hero picture yet, so the strip takes the light look of the reservation layouts.
    emergency: emergencyAlert ? <EmergencyAlertBanner alert={emergencyAlert} isDark={false} analytics={analytics} /> : null,
    alert: alert ? <AlertBanner alert={alert} analytics={analytics} /> : null,
  });
}
