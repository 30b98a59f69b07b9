import { WireEnum } from './WireEnum';

/** The property system's yes/no flag of a primary address. */
export enum PrimaryYesNo {
  yes = 'yes',
  no = 'no',
}

/** Wire texts of `PrimaryYesNo`, in the order the server documents them. */
export const PrimaryYesNoJson = new WireEnum<PrimaryYesNo>(
  'PrimaryYesNo',
  {
    [PrimaryYesNo.yes]: 'Y',
    [PrimaryYesNo.no]: 'N',
  },
);
