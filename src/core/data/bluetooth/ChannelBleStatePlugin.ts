import { channelFailure, type ChannelResult, readAnswer, STREAM_ERROR } from 'native_channel';
import { Observable } from 'rxjs';

import type { BleStateChannel } from './BleStateChannel';
import { BleStatePlugin } from './BleStatePlugin';
import { BleState } from './models/BleState';

/** `BleStatePlugin` over a raw channel: reads each answer by the last dot-separated part of its text. */
export class ChannelBleStatePlugin extends BleStatePlugin {
  constructor(private readonly channel: BleStateChannel) {
    super();
  }

  override async state(): Promise<ChannelResult<BleState>> {
    return readBleState(await this.channel.invokeState());
  }

  /**
   * Listens to the events before asking for the state, and holds those that arrive while the
   * answer is on its way: a change in that moment would otherwise be lost. Nothing here ends
   * the stream: one unreadable answer would otherwise leave every listener deaf to the adapter.
   */
  override get bleState(): Observable<ChannelResult<BleState>> {
    return new Observable<ChannelResult<BleState>>((subscriber) => {
      const early: ChannelResult<unknown>[] = [];
      let answered = false;
      const emit = (event: ChannelResult<unknown>) => subscriber.next(readBleState(event));
      const events = this.channel.events.subscribe({
        next: (event) => (answered ? emit(event) : early.push(event)),
        error: (error: unknown) => subscriber.next(channelFailure(error, STREAM_ERROR)),
      });
      void this.channel.invokeState().then((event) => {
        emit(event);
        answered = true;
        early.splice(0).forEach(emit);
      });
      return () => events.unsubscribe();
    });
  }
}

const readBleState = (event: ChannelResult<unknown>): ChannelResult<BleState> => (event.error ? event : readAnswer(event.value, parseBleState));

/** "…on" is on and "…off" is off; any other answer, or one that is not a text, is a fault of the bridge. */
export function parseBleState(raw: unknown): BleState {
  if (typeof raw === 'string') {
    const last = raw.split('.').pop();
    if (last === 'on') return BleState.on;
    if (last === 'off') return BleState.off;
  }
  throw new Error('Unable to parse raw ble state');
}
