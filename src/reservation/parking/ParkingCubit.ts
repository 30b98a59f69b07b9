import type { ParkingAnalyticsManager } from './ParkingAnalyticsManager';
import { Cubit } from '../../core/cubit/Cubit';
import type { DeviceBrightnessService } from '../../services/DeviceBrightnessService';

/** The bar code on screen; the screen has no other state. */
export class ParkingLoadedState {
  constructor(readonly barCode: string) {
    Object.freeze(this);
  }
}

export type ParkingState = ParkingLoadedState;

/** What the holder needs of the platform: which way brightness is handed back. */
export interface ParkingPlatform {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}

/**
 * Holds the garage bar code and keeps the screen at full brightness while it shows, so the
 * gate's reader scans it in a dark garage.
 */
export class ParkingCubit extends Cubit<ParkingState> {
  private remembered: number | undefined;
  /** Closing waits for the raise, so a quick back never leaves the screen bright. */
  private readonly raised: Promise<void>;

  constructor(
    barCode: string,
    readonly analytics: ParkingAnalyticsManager,
    private readonly brightness: DeviceBrightnessService,
    private readonly platform: ParkingPlatform,
  ) {
    super(new ParkingLoadedState(barCode));
    this.raised = this.raise();
  }

  private async raise(): Promise<void> {
    try {
      this.remembered = await this.brightness.brightness();
      await this.brightness.setBrightness(1);
    } catch {
      // A platform that refuses leaves the brightness as it is; the code still shows.
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await this.raised;
    try {
      // Android has a system setting to give back; iOS only knows the value we read.
      if (this.platform.isAndroid) await this.brightness.resetCustomBrightness();
      else if (this.platform.isIOS && this.remembered !== undefined) await this.brightness.setBrightness(this.remembered);
    } catch {
      // Nothing to do: the system takes over again once the app leaves the screen.
    }
    await super.close();
  }
}
