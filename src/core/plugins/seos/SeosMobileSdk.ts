import { map, type Observable, share } from 'rxjs';

import { type ChannelEvent, NativeSeosChannel, type SeosChannel, type SeosEventChannel } from './SeosChannel';
import {
  type AndroidInitOptions,
  type EndpointEvent,
  MobileKey,
  parseEndpoint,
  parseReaderEvent,
  parseStartEvent,
  type ReaderEvent,
  type StartEvent,
} from './SeosModels';
import type { MobileKeysOpeningType } from '../../../data/models/MobileKeysOpeningType';

const APPLICATION_ID = 'AAH-Tolvan';

/**
 * The app's bridge to the Seos mobile keys SDK: typed commands over the method channel and typed
 * events over the three event channels. One per process; an event the bridge cannot read
 * arrives as an error value and the stream goes on.
 */
export class SeosMobileSdk {
  private static instance: SeosMobileSdk | undefined;
  private readonly streams = new Map<SeosEventChannel, Observable<ChannelEvent<unknown>>>();

  constructor(private readonly channel: SeosChannel) {}

  /** The process's one bridge; the first call decides its channel (the native one unless given). */
  static shared(channel?: SeosChannel): SeosMobileSdk {
    SeosMobileSdk.instance ??= new SeosMobileSdk(channel ?? new NativeSeosChannel());
    return SeosMobileSdk.instance;
  }

  initWithOptions(options: AndroidInitOptions, version: string): Promise<void> {
    return this.call('initWithOptions', { applicationId: APPLICATION_ID, version, androidOptions: options.toJson() });
  }

  start(): Promise<void> {
    return this.call('start');
  }

  async isEndpointSetup(): Promise<boolean | undefined> {
    return booleanOrNone(await this.channel.invoke('isEndpointSetup'));
  }

  /** The invitation code is a credential: it goes to the SDK and nowhere else. */
  setupEndpoint(invitationCode: string): Promise<void> {
    return this.call('setupEndpoint', invitationCode);
  }

  updateEndpoint(): Promise<void> {
    return this.call('updateEndpoint');
  }

  unregisterEndpoint(): Promise<void> {
    return this.call('unregisterEndpoint');
  }

  async listKeys(): Promise<MobileKey[]> {
    const answer = await this.channel.invoke('listKeys');
    return Array.isArray(answer) ? answer.map((json) => MobileKey.fromJson(json)) : [];
  }

  async isScanning(): Promise<boolean | undefined> {
    return booleanOrNone(await this.channel.invoke('isScanning'));
  }

  startReaderScan(lockServiceCodes: readonly number[], openingTypes: readonly MobileKeysOpeningType[]): Promise<void> {
    return this.call('startReaderScan', {
      scanMode: 'MobileKeysScanMode.optimizePerformance',
      openingTypes: openingTypes.map((type) => `MobileKeysOpeningType.${type}`),
      lockServiceCodes: [...lockServiceCodes],
    });
  }

  stopReaderScan(): Promise<void> {
    return this.call('stopReaderScan');
  }

  activateMobileKey(key: Pick<MobileKey, 'keyId'>): Promise<void> {
    return this.call('activateMobileKey', key.keyId ?? null);
  }

  deactivateMobileKey(key: Pick<MobileKey, 'keyId'>): Promise<void> {
    return this.call('deactivateMobileKey', key.keyId ?? null);
  }

  get startEvents(): Observable<ChannelEvent<StartEvent>> {
    return this.typed('_start', parseStartEvent);
  }

  get endpointEvents(): Observable<ChannelEvent<EndpointEvent>> {
    return this.typed('_endpoint', parseEndpoint);
  }

  get readerEvents(): Observable<ChannelEvent<ReaderEvent>> {
    return this.typed('_reader', parseReaderEvent);
  }

  private async call(method: string, argument?: unknown): Promise<void> {
    await this.channel.invoke(method, argument);
  }

  /** Each channel is listened to once, however many listeners its typed stream has. */
  private typed<T>(name: SeosEventChannel, parse: (raw: unknown) => T): Observable<ChannelEvent<T>> {
    let stream = this.streams.get(name);
    if (!stream) {
      stream = this.channel.events(name).pipe(share());
      this.streams.set(name, stream);
    }
    return stream.pipe(
      map((event): ChannelEvent<T> => {
        if (event.error) return event;
        try {
          return { value: parse(event.value) };
        } catch (error) {
          return { error: error instanceof Error ? error : new Error(String(error)) };
        }
      }),
    );
  }
}

const booleanOrNone = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
