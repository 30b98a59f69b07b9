import { WireEnum } from './WireEnum';

/** The kind of an electronic address. The property system knows more kinds than the app uses (phones among them), so any other text reads as `unknown` instead of failing the reservation. */
export enum ElectronicAddressType {
  email = 'email',
  unknown = 'unknown',
}

/** Wire texts of `ElectronicAddressType`, in the order the server documents them. */
export const ElectronicAddressTypeJson = new WireEnum<ElectronicAddressType>(
  'ElectronicAddressType',
  {
    [ElectronicAddressType.email]: 'EMAIL',
    [ElectronicAddressType.unknown]: 'unknown',
  },
  ElectronicAddressType.unknown,
);
