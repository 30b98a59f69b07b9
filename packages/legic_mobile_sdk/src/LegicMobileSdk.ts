import { map, type Observable, share } from 'rxjs';

import { type LegicChannel, type LegicChannelEvent, type LegicEventChannel, NativeLegicChannel } from './LegicChannel';
import {
  BleLockResponse,
  type MetadataMapping,
  NeonFile,
  type NeonFileEvent,
  parseNeonFileEvent,
  parseRegistrationState,
  parseSynchronizationState,
  type RegistrationState,
  RfInterface,
  type SynchronizationState,
} from './LegicModels';

/** The SDK's start settings; build settings of the app, the password a credential. */
export interface LegicStartSettings {
  readonly lcTechUsername: string;
  readonly lcTechPassword: string;
  readonly lcServerUrl: string;
  readonly lcAppId: number;
}

const BLE = `RfInterface.${RfInterface.ble}`;

/**
 * The app's bridge to the LEGIC mobile SDK: one method per command, and the four event channels
 * as typed streams, each listened to once however many listeners it has.
 */
export class LegicMobileSdk {
  private static instance: LegicMobileSdk | undefined;
  private readonly streams = new Map<LegicEventChannel, Observable<LegicChannelEvent<unknown>>>();

  constructor(private readonly channel: LegicChannel) {}

  /** The process's one bridge; the first call decides its channel (the native one unless given). */
  static shared(channel?: LegicChannel): LegicMobileSdk {
    LegicMobileSdk.instance ??= new LegicMobileSdk(channel ?? new NativeLegicChannel());
    return LegicMobileSdk.instance;
  }

  async instantiate(): Promise<void> {
    await this.channel.invoke('instantiate');
  }

  async isStarted(): Promise<boolean | undefined> {
    return booleanOrNone(await this.channel.invoke('isStarted'));
  }

  async start(settings: LegicStartSettings): Promise<void> {
    await this.channel.invoke('start', { ...settings });
  }

  async isRegistered(): Promise<boolean | undefined> {
    return booleanOrNone(await this.channel.invoke('isRegistered'));
  }

  async unregister(): Promise<void> {
    await this.channel.invoke('unregister');
  }

  async initiateRegistration(publicRegistrationId: string, rfInterfaces: readonly RfInterface[]): Promise<void> {
    await this.channel.invoke('initiateRegistration', {
      publicRegistrationId,
      rfInterfaces: rfInterfaces.map((rf) => `RfInterface.${rf}`),
      confirmationMethod: 'ConfirmationMethod.none',
      pushToken: null,
      // The SDK's own protocol spells the absent push type as this text.
      pushType: 'null',
    });
  }

  async registerWithBackend(token: string): Promise<void> {
    await this.channel.invoke('registerWithBackend', token);
  }

  async synchronizeWithBackend(): Promise<void> {
    await this.channel.invoke('synchronizeWithBackend');
  }

  async getAllFilesWithState(mappings: readonly MetadataMapping[]): Promise<NeonFile[]> {
    const answer = await this.channel.invoke('getAllFilesWithState', {
      state: 'NeonFileState.deployed',
      metadataMappings: mappings.map((mapping) => mapping.toMap()),
    });
    return Array.isArray(answer) ? answer.map((raw) => NeonFile.fromMap(raw)) : [];
  }

  async activateFile(file: NeonFile): Promise<void> {
    await this.channel.invoke('activateFile', file.fileId ?? null);
  }

  async deactivateFile(file: NeonFile): Promise<void> {
    await this.channel.invoke('deactivateFile', file.fileId ?? null);
  }

  async setFileAsDefault(file: NeonFile, { active = true }: { active?: boolean } = {}): Promise<void> {
    await this.channel.invoke('setFileAsDefault', { fileId: file.fileId ?? null, active });
  }

  async activateRfInterface(): Promise<void> {
    await this.channel.invoke('activateRfInterface', BLE);
  }

  async deactivateRfInterface(): Promise<void> {
    await this.channel.invoke('deactivateRfInterface', BLE);
  }

  async isRfInterfaceActive(): Promise<boolean | undefined> {
    return booleanOrNone(await this.channel.invoke('isRfInterfaceActive', BLE));
  }

  async setLcProjectAddressingMode(): Promise<void> {
    await this.channel.invoke('setLcProjectAddressingMode', true);
  }

  async sendLcMessage(command: Uint8Array): Promise<void> {
    await this.channel.invoke('sendLcMessage', { command, interface: BLE });
  }

  get onRegistrationChanged(): Observable<LegicChannelEvent<RegistrationState>> {
    return this.typed('_registration', parseRegistrationState);
  }

  get onSynchronizationChanged(): Observable<LegicChannelEvent<SynchronizationState>> {
    return this.typed('_synchronization', parseSynchronizationState);
  }

  get onFileEvent(): Observable<LegicChannelEvent<NeonFileEvent>> {
    return this.typed('_file', parseNeonFileEvent);
  }

  /** A message that is not bytes, or whose records cannot be read, is an error value. */
  get onReaderEvent(): Observable<LegicChannelEvent<BleLockResponse>> {
    return this.typed('_reader', (raw) => {
      if (!(raw instanceof Uint8Array) && !(Array.isArray(raw) && raw.every((byte) => Number.isInteger(byte)))) throw new TypeError('A reader message must be bytes');
      return BleLockResponse.parse(raw as Uint8Array | number[]);
    });
  }

  private typed<T>(name: LegicEventChannel, parse: (raw: unknown) => T): Observable<LegicChannelEvent<T>> {
    let stream = this.streams.get(name);
    if (!stream) {
      stream = this.channel.events(name).pipe(share());
      this.streams.set(name, stream);
    }
    return stream.pipe(
      map((event): LegicChannelEvent<T> => {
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
