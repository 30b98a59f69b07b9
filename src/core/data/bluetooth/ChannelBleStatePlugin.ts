import { Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import { BleStatePlugin } from './BleStatePlugin';
import { BleState } from './models/BleState';
import type { ChannelEvent } from '../../plugins/seos/SeosChannel';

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
   * answer is on its way: a change in that moment would otherwise be lost. Nothing here ends
   * the stream: one unreadable answer would otherwise leave every listener deaf to the adapter.
   */
  override get bleState(): Observable<ChannelEvent<BleState>> {
    return new Observable<ChannelEvent<BleState>>((subscriber) => {
      const early: ChannelEvent<unknown>[] = [];
      let answered = false;
      const emit = (event: ChannelEvent<unknown>) => subscriber.next(event.error ? { error: event.error } : readBleState(event.value));
      const events = this.channel.events.subscribe({
        next: (event) => (answered ? emit(event) : early.push(event)),
        error: (error: unknown) => subscriber.next({ error: asError(error) }),
      });
      const answer = (event: ChannelEvent<unknown>) => {
        emit(event);
        answered = true;
        early.splice(0).forEach(emit);
      };
      this.channel.invokeState().then(
        (raw) => answer({ value: raw }),
        (error: unknown) => answer({ error: asError(error) }),
      );
      return () => events.unsubscribe();
    });
  }
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

function readBleState(raw: unknown): ChannelEvent<BleState> {
  try {
    return { value: parseBleState(raw) };
  } catch (error) {
    return { error: asError(error) };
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
