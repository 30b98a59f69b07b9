import type { Observable, Subscription } from 'rxjs';

import { isTakeoverAlertShowing } from './takeoverAlertShowing';
import { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';
import { AppMain, type AppState } from '../../app/AppState';
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import { PushNamed } from '../../navigation/deep_link/DeepLinkResult';

/**
 * Opens "/takeoverAlert" for each emergency alert the main state brings, unless a takeover is on
 * screen already. The main state keeps its alert while other fields change, so an alert opens
 * once, when it arrives, and not again on every later main state that still carries it.
 */
export function followEmergencyAlerts(states: Observable<AppState>, push: (route: PushNamed) => void): Subscription {
  let opened: EmergencyAlert | undefined;
  return states.subscribe((state) => {
    if (!(state instanceof AppMain)) return;
    const alert = state.emergencyAlert;
    if (alert === undefined || (opened !== undefined && opened.equals(alert))) return;
    // Not marked as opened while another takeover covers the screen: a later main state that
    // still carries the alert shows it once that one has closed.
    if (isTakeoverAlertShowing()) return;
    opened = alert;
    push(new PushNamed('/takeoverAlert', new TakeoverAlertArgs(alert)));
  });
}
