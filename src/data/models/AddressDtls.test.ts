/*
 * Checks the card billing address: its JSON round trip, equality, copying, and how it is filled
 * from a customer. Two kinds of emptiness are kept apart throughout: a part absent from JSON is
 * undefined and written as null, while an address taken from a customer has '' for each missing
 * part.
 */
import { Address } from './Address';
import { AddressDtls } from './AddressDtls';
import { Customer } from '../../core/data/customer/models/Customer';

const full = { street1: '1 Main St', street2: 'Apt 2', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US' };

describe('AddressDtls', () => {
  it('writes back what it read, key for key and in order', () => {
    // Comparing the JSON texts makes key order count as well as the values.
    expect(JSON.stringify(AddressDtls.fromJson(full).toJson())).toBe(JSON.stringify(full));
  });

  it('with only street1 set reads back equal, five fields absent', () => {
    const address = new AddressDtls({ street1: '1 Main St' });
    const written = address.toJson();
    expect(written).toEqual({ street1: '1 Main St', street2: null, city: null, state: null, postalCode: null, country: null });
    const read = AddressDtls.fromJson(written);
    expect(read.equals(address)).toBe(true);
    expect(read.street2).toBeUndefined();
  });

  // Runs once per key of `full`; 'other' equals none of its values, so each case changes exactly
  // one part.
  it.each(Object.keys(full))('tells addresses apart by %s alone', (key) => {
    expect(new AddressDtls(full).equals(new AddressDtls({ ...full, [key]: 'other' }))).toBe(false);
  });

  it.each([['street1', 1], ['country', true], ['city', { name: 'Reno' }]])('fails the read on a %s that is not text', (key, value) => {
    expect(() => AddressDtls.fromJson({ ...full, [key]: value })).toThrow(TypeError);
  });

  it('copies with changes, keeping a field whose argument is absent or null', () => {
    // The null `state` falls through `??` to the current value, so 'NV' stays while the city
    // becomes 'Sparks'.
    const copy = new AddressDtls(full).copyWith({ city: 'Sparks', state: null });
    expect(copy.toJson()).toEqual({ ...full, city: 'Sparks' });
  });

  describe('fromCustomerInfo', () => {
    const customerWith = (...addresses: Address[]) => new Customer({ contactMethods: addresses });

    it('takes the address flagged primary, even when it is not the first', () => {
      const customer = customerWith(new Address({ ...full, city: 'First' }), new Address({ ...full, city: 'Primary', isPrimary: true }));
      expect(AddressDtls.fromCustomerInfo(customer).city).toBe('Primary');
    });

    it('takes the first address when none is flagged primary, and fills missing fields with ""', () => {
      // The second address is complete on purpose: its 'NV' or '89501' must not fill the gaps of
      // the first one.
      const customer = customerWith(new Address({ street1: '1 Main St', city: 'Reno' }), new Address(full));
      expect(AddressDtls.fromCustomerInfo(customer).toJson()).toEqual({
        street1: '1 Main St',
        street2: '',
        city: 'Reno',
        state: '',
        postalCode: '',
        country: '',
      });
    });

    it('gives six empty texts for a customer without addresses', () => {
      // Equality tells '' from undefined, so an `AddressDtls` built without fields would not match
      // here.
      expect(AddressDtls.fromCustomerInfo(new Customer()).equals(new AddressDtls(Object.fromEntries(Object.keys(full).map((key) => [key, '']))))).toBe(
        true,
      );
    });
  });
});
