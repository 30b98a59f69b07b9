import { Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import { BleStatePlugin } from './BleStatePlugin';
import { BleState } from './models/BleState';

/** `BleStatePlugin` over a raw channel: reads each answer by the last dot-separated part of its text. */
export class ChannelBleStatePlugin extends BleStatePlugin {
  constructor(private readonly channel: BleStateChannel) {
    super();
  }

  override async state(): Promise<BleState> {
    return parseBleState(await this.channel.invokeState());
  }

  /**
   * Listens to the events before asking for the state, and holds those that arrive while the
   * answer is on its way: a change in that moment would otherwise be lost.
   */
  override get bleState(): Observable<BleState> {
    return new Observable<BleState>((subscriber) => {
      const early: unknown[] = [];
      let answered = false;
      const emit = (raw: unknown) => {
        try {
          subscriber.next(parseBleState(raw));
        } catch (error) {
          subscriber.error(error);
        }
      };
      const events = this.channel.events.subscribe({
        next: (raw) => (answered ? emit(raw) : early.push(raw)),
        error: (error: unknown) => subscriber.error(error),
      });
      this.state().then(
        (state) => {
          subscriber.next(state);
          answered = true;
          early.splice(0).forEach(emit);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => events.unsubscribe();
    });
  }
}

/** "…on" is on and "…off" is off; any other answer, or one that is not a text, is a fault of the bridge. */
export function parseBleState(raw: unknown): BleState {
  if (typeof raw === 'string') {
    const last = raw.split('.').pop();
    if (last === 'on') return BleState.on;
    if (last === 'off') return BleState.off;
  }
  throw new Error('Unable to parse raw ble state');
}
