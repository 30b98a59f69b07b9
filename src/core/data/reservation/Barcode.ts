import type { ParkingReservation } from '../../../data/models/ParkingReservation';

function firstBarcode(parking: readonly ParkingReservation[]): string | undefined {
  return parking[0]?.parkingGarageBarCode?.barCode;
}

/** The parking-garage barcode of the current stay, from the guest's parking reservations. */
export const Barcode = {
  /** The barcode of the parking reservation for that number, else the first one's; none without a number. */
  barcodeForReservation(parking: readonly ParkingReservation[], confirmationNumber?: string): string | undefined {
    if (!confirmationNumber) return undefined;
    const matching = parking.find((reservation) => reservation.operaConfirmationNumber === confirmationNumber);
    return matching?.parkingGarageBarCode?.barCode ?? firstBarcode(parking);
  },

  /** As `barcodeForReservation`, and the first parking reservation's barcode without a number. */
  barcode(parking: readonly ParkingReservation[], confirmationNumber?: string): string | undefined {
    return Barcode.barcodeForReservation(parking, confirmationNumber) ?? firstBarcode(parking);
  },
};
