import type { VerifyCodeResponse } from '../../../../../core/data/identity/models/VerifyCodeResponse';
import { PhoneNumberUtilsWrapper } from '../../../../../util/PhoneNumberUtilsWrapper';
import { AuthenticationAddress } from '../../../models/AuthenticationAddress';
import { AuthenticationGuest } from '../../../models/AuthenticationGuest';
import { CountryTable } from '../../../utils/CountryTable';
import { parseIsoDay } from '../../account_form/dateOfBirth';

/**
 * The member's record as the confirm form starts from it; none when its birth date cannot be
 * read, which the confirm step needs to show and send. The phone is read without a country:
 * an unreadable one leaves both parts for the guest to fill. A country the table lacks is left
 * for the guest to pick. Of a "street1" of several lines, the first two are kept.
 */
export function verifiedMember(answer: VerifyCodeResponse): { guest: AuthenticationGuest; address: AuthenticationAddress } | undefined {
  const dateOfBirth = parseIsoDay(answer.dateOfBirth.slice(0, 10));
  if (dateOfBirth === undefined) return undefined;
  const phone = PhoneNumberUtilsWrapper.parse(answer.phoneNumber);
  const lines = answer.address.street1.split('\n');
  return {
    guest: new AuthenticationGuest({
      firstName: answer.firstName,
      lastName: answer.lastName,
      phoneNumber: phone?.nationalNumber ?? '',
      phoneCountryCode: phone?.regionCode ?? '',
      dateOfBirth,
    }),
    address: new AuthenticationAddress({
      countryCode: CountryTable.byCode(answer.address.country) === undefined ? '' : answer.address.country,
      addressLine1: lines[0] ?? '',
      addressLine2: lines[1] ?? '',
      city: answer.address.city,
      state: answer.address.state,
      zipCode: answer.address.zipCode,
    }),
  };
}
