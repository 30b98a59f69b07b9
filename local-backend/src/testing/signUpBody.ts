/**
 * A sign-up's body as the app sends it (`POST /identity/directory/v1/guest?enrollLoyalty=true`), for
 * the address and with the names given; the rest is one guest's usual answers.
 */
export function signUpBody(email: string, firstName = 'Wren', lastName = 'Hale'): Record<string, unknown> {
  return {
    firstName,
    lastName,
    email,
    login: email,
    mobilePhone: '+17025550134',
    birthDate: '1990/04/12',
    canadianOptIn: null,
    credentials: { password: 'Another-Pass-1' },
    address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
  };
}
