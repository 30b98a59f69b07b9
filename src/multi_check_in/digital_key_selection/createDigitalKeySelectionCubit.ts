/*
 * Builds the key-selection cubit for an opened page by joining three things: the page's rooms, the
 * stored key if a repository is registered, and the flow that marks its rooms. The cubit talks to
 * a small store object made here, which writes the key first and then notifies the flow.
 */
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { DigitalKeySelectionOpened } from '../navigation/MciNavigationState';
import { DigitalKeySelectionAnalyticsManager } from './DigitalKeySelectionAnalyticsManager';
import { DigitalKeySelectionCubit } from './DigitalKeySelectionCubit';
import { type KeyRoom, toKeyRoom } from './KeyRoom';

/**
 * The key-room page's state holder over the saved key; without a key store the choice only shows.
 * Every save or clear also tells the flow, which marks its rooms by the key room.
 */
export function createDigitalKeySelectionCubit(page: DigitalKeySelectionOpened, flow: Pick<MciNavigationCubit, 'selectedKeyChanged'>): DigitalKeySelectionCubit<KeyRoom> {
  const { sl } = Env();
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  // The cubit needs the analytics and the analytics read the cubit's rooms, so the callback looks
  // the variable up late and falls back to `rooms` until it is assigned.
  let cubit: DigitalKeySelectionCubit<KeyRoom> | undefined;
  const rooms = page.rooms.map(toKeyRoom);
  const analytics = new DigitalKeySelectionAnalyticsManager(sl.get(Analytics), () => cubit?.state.reservations ?? rooms);
  cubit = new DigitalKeySelectionCubit<KeyRoom>(
    rooms,
    keys?.getSelectedKey()?.confirmationNumber,
    {
      // The flow is told after the awaited write, so a write that throws leaves its marks
      // unchanged.
      saveSelectedKey: async (number) => {
        await keys?.saveSelectedKey(new SelectedDigitalKey(number));
        flow.selectedKeyChanged(number);
      },
      clearSelectedKey: async () => {
        await keys?.clearSelectedKey();
        flow.selectedKeyChanged(undefined);
      },
    },
    analytics,
  );
  return cubit;
}
