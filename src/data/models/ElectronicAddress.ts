import { ElectronicAddressType, ElectronicAddressTypeJson } from './ElectronicAddressType';
import { JsonReader, type JsonObject } from './JsonReader';
import { PrimaryYesNo, PrimaryYesNoJson } from './PrimaryYesNo';
import { ValueRecord } from './ValueRecord';

export interface ElectronicAddressFields {
  readonly mfPrimaryYN?: PrimaryYesNo;
  /** Confirmations are sent to this address. */
  readonly confirmation?: boolean;
  readonly electronicAddressType?: ElectronicAddressType;
  readonly eaddress?: string;
  /** Reference number of the address in the property system. */
  readonly communicationRPH?: number;
  readonly mfInactiveDate?: number;
}

/** An e-mail address (or the like) on a guest profile. */
export class ElectronicAddress extends ValueRecord implements ElectronicAddressFields {
  readonly mfPrimaryYN: PrimaryYesNo | undefined;
  readonly confirmation: boolean | undefined;
  readonly electronicAddressType: ElectronicAddressType | undefined;
  readonly eaddress: string | undefined;
  readonly communicationRPH: number | undefined;
  readonly mfInactiveDate: number | undefined;

  constructor(fields: ElectronicAddressFields = {}) {
    super();
    this.mfPrimaryYN = fields.mfPrimaryYN;
    this.confirmation = fields.confirmation;
    this.electronicAddressType = fields.electronicAddressType;
    this.eaddress = fields.eaddress;
    this.communicationRPH = fields.communicationRPH;
    this.mfInactiveDate = fields.mfInactiveDate;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ElectronicAddress {
    const read = new JsonReader(json, 'ElectronicAddress');
    return new ElectronicAddress({
      mfPrimaryYN: read.wire('mfPrimaryYN', PrimaryYesNoJson),
      confirmation: read.bool('confirmation'),
      electronicAddressType: read.wire('electronicAddressType', ElectronicAddressTypeJson),
      eaddress: read.text('eaddress'),
      communicationRPH: read.decimal('communicationRPH'),
      mfInactiveDate: read.decimal('mfInactiveDate'),
    });
  }

  toJson(): JsonObject {
    return {
      mfPrimaryYN: PrimaryYesNoJson.encode(this.mfPrimaryYN),
      confirmation: this.confirmation ?? null,
      electronicAddressType: ElectronicAddressTypeJson.encode(this.electronicAddressType),
      eaddress: this.eaddress ?? null,
      communicationRPH: this.communicationRPH ?? null,
      mfInactiveDate: this.mfInactiveDate ?? null,
    };
  }
}
