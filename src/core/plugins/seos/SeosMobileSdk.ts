import { booleanOrNone, ChannelBridge, type ChannelResult } from 'native_channel';
import type { Observable } from 'rxjs';

import { NativeSeosChannel, type SeosChannel, type SeosEventChannel } from './SeosChannel';
import {
  type AndroidInitOptions,
  type EndpointEvent,
  MobileKey,
  parseEndpoint,
  parseReaderEvent,
  type ReaderEvent,
} from './SeosModels';
import type { MobileKeysOpeningType } from '../../../data/models/MobileKeysOpeningType';
import { parseStartEvent, type StartEvent } from '../../../data/models/StartEvent';

const APPLICATION_ID = 'AAH-Tolvan';

/**
 * The app's bridge to the Seos mobile keys SDK: typed commands over the method channel and typed
 * events over the three event channels. One per process; a refused command and an event the
 * bridge cannot read arrive as failure values, and the streams go on.
 */
export class SeosMobileSdk extends ChannelBridge<SeosEventChannel> {
  private static instance: SeosMobileSdk | undefined;

  /** The process's one bridge; the first call decides its channel (the native one unless given). */
  static shared(channel?: SeosChannel): SeosMobileSdk {
    SeosMobileSdk.instance ??= new SeosMobileSdk(channel ?? new NativeSeosChannel());
    return SeosMobileSdk.instance;
  }

  initWithOptions(options: AndroidInitOptions, version: string): Promise<ChannelResult<void>> {
    return this.command('initWithOptions', { applicationId: APPLICATION_ID, version, androidOptions: options.toJson() });
  }

  start(): Promise<ChannelResult<void>> {
    return this.command('start');
  }

  isEndpointSetup(): Promise<ChannelResult<boolean | undefined>> {
    return this.ask('isEndpointSetup', booleanOrNone);
  }

  /** The invitation code is a credential: it goes to the SDK and nowhere else. */
  setupEndpoint(invitationCode: string): Promise<ChannelResult<void>> {
    return this.command('setupEndpoint', invitationCode);
  }

  updateEndpoint(): Promise<ChannelResult<void>> {
    return this.command('updateEndpoint');
  }

  unregisterEndpoint(): Promise<ChannelResult<void>> {
    return this.command('unregisterEndpoint');
  }

  listKeys(): Promise<ChannelResult<MobileKey[]>> {
    return this.ask('listKeys', (answer) => (Array.isArray(answer) ? answer.map((json) => MobileKey.fromJson(json)) : []));
  }

  isScanning(): Promise<ChannelResult<boolean | undefined>> {
    return this.ask('isScanning', booleanOrNone);
  }

  startReaderScan(lockServiceCodes: readonly number[], openingTypes: readonly MobileKeysOpeningType[]): Promise<ChannelResult<void>> {
    return this.command('startReaderScan', {
      scanMode: 'MobileKeysScanMode.optimizePerformance',
      openingTypes: openingTypes.map((type) => `MobileKeysOpeningType.${type}`),
      lockServiceCodes: [...lockServiceCodes],
    });
  }

  stopReaderScan(): Promise<ChannelResult<void>> {
    return this.command('stopReaderScan');
  }

  activateMobileKey(key: Pick<MobileKey, 'keyId'>): Promise<ChannelResult<void>> {
    return this.command('activateMobileKey', key.keyId ?? null);
  }

  deactivateMobileKey(key: Pick<MobileKey, 'keyId'>): Promise<ChannelResult<void>> {
    return this.command('deactivateMobileKey', key.keyId ?? null);
  }

  get startEvents(): Observable<ChannelResult<StartEvent>> {
    return this.typed('_start', parseStartEvent);
  }

  get endpointEvents(): Observable<ChannelResult<EndpointEvent>> {
    return this.typed('_endpoint', parseEndpoint);
  }

  get readerEvents(): Observable<ChannelResult<ReaderEvent>> {
    return this.typed('_reader', parseReaderEvent);
  }
}
