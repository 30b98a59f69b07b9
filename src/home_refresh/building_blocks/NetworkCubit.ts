import { Cubit } from '../../core/cubit/Cubit';
import { Connectivity } from '../../core/services/connectivity_service/Connectivity';
import { Env } from '../../services/Env';

export class NetworkState {
  constructor(readonly isConnected: boolean) {
    Object.freeze(this);
  }
}

/** What the holder reads of the platform's connectivity service. */
export type ConnectivitySource = Pick<Connectivity, 'checkConnectivity' | 'onConnectivityChanged'>;

/**
 * Whether the device is online, for the refreshed home's modules. It says connected until the
 * first check answers, so a slow check never flashes the no-connection alert at launch.
 */
export class NetworkCubit extends Cubit<NetworkState> {
  private stopListening: (() => void) | undefined;

  constructor(private readonly connectivity: ConnectivitySource = Env().sl.get(Connectivity)) {
    super(new NetworkState(true));
    void this.listenForNetworkChanges();
  }

  private async listenForNetworkChanges(): Promise<void> {
    let connected = true;
    try {
      connected = await this.connectivity.checkConnectivity();
    } catch {
      // A check that cannot answer is no proof of being offline.
    }
    if (this.isClosed) return;
    this.safeEmit(new NetworkState(connected));
    this.stopListening = this.connectivity.onConnectivityChanged((value) => this.safeEmit(new NetworkState(value)));
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = undefined;
    await super.close();
  }
}
