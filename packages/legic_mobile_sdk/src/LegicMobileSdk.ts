import { booleanOrNone, ChannelBridge, type ChannelResult } from 'native_channel';
import type { Observable } from 'rxjs';

import { type LegicChannel, type LegicEventChannel, NativeLegicChannel } from './LegicChannel';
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
 * as typed streams, each listened to once however many listeners it has. A refused command and
 * an event the bridge cannot read arrive as failure values.
 */
export class LegicMobileSdk extends ChannelBridge<LegicEventChannel> {
  private static instance: LegicMobileSdk | undefined;

  /** The process's one bridge; the first call decides its channel (the native one unless given). */
  static shared(channel?: LegicChannel): LegicMobileSdk {
    LegicMobileSdk.instance ??= new LegicMobileSdk(channel ?? new NativeLegicChannel());
    return LegicMobileSdk.instance;
  }

  instantiate(): Promise<ChannelResult<void>> {
    return this.command('instantiate');
  }

  isStarted(): Promise<ChannelResult<boolean | undefined>> {
    return this.ask('isStarted', booleanOrNone);
  }

  start(settings: LegicStartSettings): Promise<ChannelResult<void>> {
    return this.command('start', { ...settings });
  }

  isRegistered(): Promise<ChannelResult<boolean | undefined>> {
    return this.ask('isRegistered', booleanOrNone);
  }

  unregister(): Promise<ChannelResult<void>> {
    return this.command('unregister');
  }

  initiateRegistration(publicRegistrationId: string, rfInterfaces: readonly RfInterface[]): Promise<ChannelResult<void>> {
    return this.command('initiateRegistration', {
      publicRegistrationId,
      rfInterfaces: rfInterfaces.map((rf) => `RfInterface.${rf}`),
      confirmationMethod: 'ConfirmationMethod.none',
      pushToken: null,
      // The SDK's own protocol spells the absent push type as this text.
      pushType: 'null',
    });
  }

  registerWithBackend(token: string): Promise<ChannelResult<void>> {
    return this.command('registerWithBackend', token);
  }

  synchronizeWithBackend(): Promise<ChannelResult<void>> {
    return this.command('synchronizeWithBackend');
  }

  getAllFilesWithState(mappings: readonly MetadataMapping[]): Promise<ChannelResult<NeonFile[]>> {
    return this.ask('getAllFilesWithState', (answer) => (Array.isArray(answer) ? answer.map((raw) => NeonFile.fromMap(raw)) : []), {
      state: 'NeonFileState.deployed',
      metadataMappings: mappings.map((mapping) => mapping.toMap()),
    });
  }

  activateFile(file: NeonFile): Promise<ChannelResult<void>> {
    return this.command('activateFile', file.fileId ?? null);
  }

  deactivateFile(file: NeonFile): Promise<ChannelResult<void>> {
    return this.command('deactivateFile', file.fileId ?? null);
  }

  setFileAsDefault(file: NeonFile, { active = true }: { active?: boolean } = {}): Promise<ChannelResult<void>> {
    return this.command('setFileAsDefault', { fileId: file.fileId ?? null, active });
  }

  activateRfInterface(): Promise<ChannelResult<void>> {
    return this.command('activateRfInterface', BLE);
  }

  deactivateRfInterface(): Promise<ChannelResult<void>> {
    return this.command('deactivateRfInterface', BLE);
  }

  isRfInterfaceActive(): Promise<ChannelResult<boolean | undefined>> {
    return this.ask('isRfInterfaceActive', booleanOrNone, BLE);
  }

  setLcProjectAddressingMode(): Promise<ChannelResult<void>> {
    return this.command('setLcProjectAddressingMode', true);
  }

  sendLcMessage(command: Uint8Array): Promise<ChannelResult<void>> {
    return this.command('sendLcMessage', { command, interface: BLE });
  }

  get onRegistrationChanged(): Observable<ChannelResult<RegistrationState>> {
    return this.typed('_registration', parseRegistrationState);
  }

  get onSynchronizationChanged(): Observable<ChannelResult<SynchronizationState>> {
    return this.typed('_synchronization', parseSynchronizationState);
  }

  get onFileEvent(): Observable<ChannelResult<NeonFileEvent>> {
    return this.typed('_file', parseNeonFileEvent);
  }

  /** A message that is not bytes, or whose records cannot be read, is a failure value. */
  get onReaderEvent(): Observable<ChannelResult<BleLockResponse>> {
    return this.typed('_reader', (raw) => {
      if (!(raw instanceof Uint8Array) && !(Array.isArray(raw) && raw.every((byte) => Number.isInteger(byte)))) throw new TypeError('A reader message must be bytes');
      return BleLockResponse.parse(raw as Uint8Array | number[]);
    });
  }
}
