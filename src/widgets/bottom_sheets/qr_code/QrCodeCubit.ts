import { PRINT_ROOM_KEY_PAGE_STATE, PrintRoomKeyAnalytics } from './PrintRoomKeyAnalytics';
import { QrCodeError, QrCodeForbidden, QrCodeLoaded, QrCodeLoading, type QrCodeState } from './QrCodeState';
import { Cubit } from '../../../core/cubit/Cubit';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

export interface QrCodeDependencies {
  readonly repository: Pick<ReservationRepository, 'getRoomReservationQrCode'>;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
}

function locatorDependencies(): QrCodeDependencies {
  const sl = Env().sl;
  return { repository: sl.get(ReservationRepository), analytics: sl.get(Analytics) };
}

/** The print-room-key sheet's state holder: the kiosk QR code of one reservation, for its primary guest only. */
export class QrCodeCubit extends Cubit<QrCodeState> {
  private readonly repository: QrCodeDependencies['repository'];
  private readonly analytics: PrintRoomKeyAnalytics;
  private running: Promise<void> | undefined;

  constructor(
    readonly confirmationNumber: string,
    readonly isPrimaryGuest: boolean,
    dependencies: QrCodeDependencies = locatorDependencies(),
  ) {
    super(new QrCodeLoading());
    this.repository = dependencies.repository;
    this.analytics = new PrintRoomKeyAnalytics(dependencies.analytics);
    this.analytics.sendPrintRoomKeyPageState();
  }

  /**
   * Asks for the code. The state is not set back to loading, so after an error the card stays
   * until the answer comes; a retry while a request runs joins that request.
   */
  loadQrCode(): Promise<void> {
    this.running ??= this.fetch().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  onConfirmTapped(): void {
    this.analytics.sendDone(PRINT_ROOM_KEY_PAGE_STATE);
  }

  private async fetch(): Promise<void> {
    if (!this.isPrimaryGuest) {
      this.safeEmit(new QrCodeForbidden());
      return;
    }
    const result = await this.repository.getRoomReservationQrCode(this.confirmationNumber, false);
    if (!result.ok) {
      this.safeEmit(new QrCodeError());
      return;
    }
    const code = result.value.qrCode;
    if (!code) {
      this.reportError(new Error('QR code is empty'), undefined, { message: 'QR code is empty' });
      this.safeEmit(new QrCodeError());
      return;
    }
    this.safeEmit(new QrCodeLoaded(code));
  }
}
