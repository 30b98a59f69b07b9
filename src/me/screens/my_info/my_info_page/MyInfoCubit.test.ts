/*
 * Drives MyInfoCubit without a page, against fakes of the profile service, identity, analytics and
 * tracing. setUp() wires them and returns the cubit with its recorders and a set of switchable
 * answers; loaded() also runs the first load, which the editing, saving and verifying tests need
 * before they start. The fake service keeps a profile that a save can replace, so a later load
 * reads back what was stored. Tests flip an answer, call the cubit and then check its state class,
 * the form's fields and what was sent or traced.
 */
import { MyInfoAnalyticsManager } from './MyInfoAnalyticsManager';
import { MyInfoCubit } from './MyInfoCubit';
import { MyInfoFormErrors } from './MyInfoFormErrors';
import {
  MyInfoLoadFailure,
  MyInfoLoadInProgress,
  MyInfoLoadSuccess,
  MyInfoUpdateOrVerifyFailure,
  MyInfoUpdateOrVerifyInProgress,
  MyInfoUpdateSuccess,
  MyInfoVerifySuccess,
} from './MyInfoState';
import type { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import type { VerifyEmailRequest } from '../../../../core/data/identity/models/VerifyEmailRequest';
import { VerifyEmailResponse } from '../../../../core/data/identity/models/VerifyEmailResponse';
import type { Analytics } from '../../../../core/services/analytics_service/Analytics';
import { LocalTraceSpan } from '../../../../core/services/sentry_service/CrashReporterClient';
import type { SentryService } from '../../../../core/services/sentry_service/SentryService';
import { MyInfoResponse } from '../../../core/data/my_info/models/MyInfoResponse';
import type { UpdateMyInfoRequest } from '../../../core/data/my_info/models/UpdateMyInfoRequest';
import { UpdateMyInfoResponse } from '../../../core/data/my_info/models/UpdateMyInfoResponse';
import { MyInfoRepository } from '../../../core/data/my_info/repository/MyInfoRepository';

/** Mira as the profile service answers her: a primary mobile and a primary home address. */
const MIRA_JSON = {
  name: { firstName: 'Mira', lastName: 'Calloway' },
  birthdate: '1986-04-12',
  emailVerified: false,
  contactMethods: [
    { __typename: 'Email', email: 'mira.calloway@guest.example', isPrimary: true, emailType: 'PERSONAL' },
    { __typename: 'Phone', number: '+1 702 555 0134', isPrimary: true, phoneType: 'HOME' },
    { __typename: 'Address', street1: '410 Juniper Crest Way', street2: 'Apt 12', city: 'Henderson', state: 'NV', postalCode: '89052', country: 'US', isPrimary: true, addressType: 'HOME' },
  ],
};
// Answers as the clients give them, written out: screen folders do not import the clients.
const ok = <T,>(value: T) => ({ ok: true as const, value });
const err = (failure: object) => ({ ok: false as const, failure: failure as never });
/** A refused save, as the client answers `success: false`. */
const REFUSED = { kind: 'mutationFailed' };

/**
 * The address is not primary, so 'Elko' must not reach the form. With no name, phone or e-mail
 * either, this profile loads as an empty form.
 */
const BARE_JSON = { name: null, contactMethods: [{ __typename: 'Address', city: 'Elko', isPrimary: false }] };

const texts = {
  phone: 'Please enter a valid phone number.',
  country: 'Please select a country.',
  street1: 'Address Line 1 is required.',
  long: 'Too many characters.',
  city: 'Please enter a city.',
  state: 'Please select a state/province.',
  zipEmpty: 'Please enter a ZIP/Postal code.',
  zipWrong: 'Please enter a valid ZIP code.',
};

/**
 * Each call builds its own cubit, recorders and answers, so tests share no state. The cubit is not
 * loaded yet.
 */
function setUp(profile: Record<string, unknown> = MIRA_JSON) {
  const requests: UpdateMyInfoRequest[] = [];
  const verifications: VerifyEmailRequest[] = [];
  const events: { name: string; parameters: unknown }[] = [];
  const spans: LocalTraceSpan[] = [];
  // Read by the fakes at the moment of each call, so a test can change them between two steps.
  // save holds the failure to answer with, and undefined means that the save succeeds.
  const answers = { load: true, save: undefined as object | undefined, token: true, verify: true, savedThoughFailed: false };
  // What the service holds now. getMyInfo parses it anew on each call, so a load after a stored
  // save returns the new phones and addresses.
  let held = profile;
  class FakeRepository extends MyInfoRepository {
    getMyInfo = async () => (answers.load ? ok(MyInfoResponse.fromJson(held)) : err({ kind: 'noInternet' }));
    updateMyInfo = async (request: UpdateMyInfoRequest) => {
      // Recorded whatever the answer will be, so an empty list proves that the cubit stopped
      // before sending.
      requests.push(request);
      // The profile service replaces the phones and addresses with what it is sent.
      if (!answers.save || answers.savedThoughFailed) held = savedProfile(held, request);
      // With both save and savedThoughFailed set, the profile above has already changed although
      // the caller gets a failure: the case of an answer lost on the way back.
      return answers.save ? err(answers.save) : ok(new UpdateMyInfoResponse(true));
    };
  }
  const identity = {
    getToken: async () => (answers.token ? ok('Bearer guest') : err({ statusCode: 500 })),
    verifyEmail: async (_token: string, request: VerifyEmailRequest) => {
      verifications.push(request);
      return answers.verify ? ok(new VerifyEmailResponse('kid-1')) : err({ statusCode: 500 });
    },
  } as unknown as IdentityManager;
  const sentry = {
    // Each traced save gets a span of its own, kept so that a test can read its status, its
    // failure and whether it was finished.
    startTransaction: (name: string) => {
      const span = new LocalTraceSpan('task', undefined, name);
      spans.push(span);
      return span;
    },
  } as unknown as SentryService;
  // The real analytics manager runs on a fake logger, so the tests check the event's actual name
  // and parameters.
  const analytics = new MyInfoAnalyticsManager(() => ({ logEvent: (name: string, options: { parameters?: unknown }) => events.push({ name, parameters: options.parameters }) }) as unknown as Analytics);
  const cubit = new MyInfoCubit({ repository: new FakeRepository(), identity, analytics, sentry: () => sentry });
  // Reads the state afresh at each call, since an edit or a save may replace the object. The cast
  // checks nothing at run time, so use it once the profile has loaded.
  const form = () => cubit.state as MyInfoLoadSuccess;
  return { cubit, form, requests, verifications, events, spans, answers };
}

/** The profile as the service holds it after `request`: the e-mails kept, phones and addresses as sent. */
function savedProfile(profile: Record<string, unknown>, request: UpdateMyInfoRequest): Record<string, unknown> {
  // The update request carries phones and addresses but no e-mails, so the e-mails have to come
  // from the old profile.
  const emails = (profile.contactMethods as { __typename: string }[]).filter((method) => method.__typename === 'Email');
  const phones = request.phoneNumbers.map((phone) => ({ __typename: 'Phone', number: phone.number, isPrimary: phone.preferred, phoneType: phone.type }));
  // Three fields change their names on the way back: zipCode to postalCode, preferred to
  // isPrimary, type to addressType. The others keep theirs; texts is the rest of the address here,
  // not the error messages above.
  const addresses = request.addresses.map(({ zipCode, preferred, type, ...texts }) => ({ __typename: 'Address', ...texts, postalCode: zipCode, isPrimary: preferred, addressType: type }));
  return { ...profile, contactMethods: [...emails, ...phones, ...addresses] };
}

async function loaded(profile?: Record<string, unknown>) {
  const setup = setUp(profile);
  await setup.cubit.loadMyInfo();
  return setup;
}

describe('MyInfoCubit loading', () => {
  it('builds the form from the preferred entries and starts out unchanged', async () => {
    const { form } = await loaded();
    expect(form()).toBeInstanceOf(MyInfoLoadSuccess);
    const { firstName, lastName, phoneNumber, email, isEmailVerified, country, addressLine1, addressLine2, city, state, zipCode } = form();
    expect({ firstName, lastName, phoneNumber, email, isEmailVerified, country, addressLine1, addressLine2, city, state, zipCode }).toEqual({
      firstName: 'Mira',
      lastName: 'Calloway',
      phoneNumber: '+1 702 555 0134',
      email: 'mira.calloway@guest.example',
      isEmailVerified: false,
      country: 'US',
      addressLine1: '410 Juniper Crest Way',
      addressLine2: 'Apt 12',
      city: 'Henderson',
      state: 'NV',
      zipCode: '89052',
    });
    expect(form().isOriginalInfo).toBe(true);
  });

  it('leaves the fields empty without a phone or a primary address', async () => {
    const { form } = await loaded(BARE_JSON);
    expect([form().phoneNumber, form().city, form().firstName, form().isOriginalInfo]).toEqual(['', '', '', true]);
  });

  it('fails to load, retries with hardRefresh, and ignores hardRefresh while loading', async () => {
    const { cubit, answers } = setUp();
    answers.load = false;
    await cubit.loadMyInfo();
    expect(cubit.state).toBeInstanceOf(MyInfoLoadFailure);
    answers.load = true;
    // Not awaited, so that the next line can see the progress state, which must be in place before
    // the load answers. The second call arrives while this one still runs, and must neither fail
    // nor disturb it.
    const refresh = cubit.hardRefresh();
    expect(cubit.state).toBeInstanceOf(MyInfoLoadInProgress);
    await cubit.hardRefresh();
    await refresh;
    expect(cubit.state).toBeInstanceOf(MyInfoLoadSuccess);
  });
});

describe('MyInfoCubit.isOriginalInfo', () => {
  // The last column tells whether the form still counts as unchanged. Blanks at the end are
  // ignored, but case is not: 'henderson' is an edit. An e-mail that comes back from the change
  // route is no unsaved edit, so leaving the page afterwards does not ask to save.
  it.each([
    ['a blank after the city', (c: MyInfoCubit) => c.updateCity('Henderson '), true],
    ['a letter of the city in another case', (c: MyInfoCubit) => c.updateCity('henderson'), false],
    ['a new phone', (c: MyInfoCubit) => c.updatePhoneNumber('+1 702 555 0199'), false],
    ['the same state picked again', (c: MyInfoCubit) => c.updateState('NV'), true],
    ['a new e-mail from the change route', (c: MyInfoCubit) => c.updateEmail('mira.new@guest.example'), true],
    ['a new country (which empties the state)', (c: MyInfoCubit) => c.updateCountry('CA'), false],
  ])('after %s', async (_case, act, original) => {
    const { cubit, form } = await loaded();
    act(cubit);
    expect(form().isOriginalInfo).toBe(original);
  });
});

describe('MyInfoCubit.validateAddress', () => {
  // Passes each check by itself, so a row needs to name only the fields it is about. The empty
  // phone belongs to that: a phone is optional, and is checked when something is typed.
  const valid = { phoneNumber: '', country: 'US', addressLine1: '1 Main St', addressLine2: '', city: 'Reno', state: 'NV', zipCode: '89501' };

  // The ZIP rule depends on the country. 'k1a 0b1' passes for CA in spite of its blank and lower
  // case, while '12 345' fails for AQ, which has no pattern of its own. Without a country even
  // '89501' is refused, so that row expects two errors. The limit for texts is inclusive: 64
  // characters pass and 65 do not.
  it.each([
    ['a valid US address without a phone', {}, {}],
    ['a US zip code with its extension', { zipCode: '12345-6789' }, {}],
    ['a four-digit US zip code', { zipCode: '1234' }, { zipCode: texts.zipWrong }],
    ['an empty zip code', { zipCode: ' ' }, { zipCode: texts.zipEmpty }],
    ['an empty country', { country: '', zipCode: '89501' }, { country: texts.country, zipCode: texts.zipWrong }],
    ['a Canadian code in lower case', { country: 'CA', state: 'ON', zipCode: 'k1a 0b1' }, {}],
    ['a country without a pattern and 4 to 9 letters', { country: 'AQ', zipCode: 'ab12C' }, {}],
    ['a country without a pattern and a blank inside', { country: 'AQ', zipCode: '12 345' }, { zipCode: texts.zipWrong }],
    ['64 characters in every text', { addressLine1: 'a'.repeat(64), addressLine2: 'b'.repeat(64), city: 'c'.repeat(64), state: 'd'.repeat(64) }, {}],
    [
      '65 characters in every text',
      { addressLine1: 'a'.repeat(65), addressLine2: 'b'.repeat(65), city: 'c'.repeat(65), state: 'd'.repeat(65) },
      { addressLine1: texts.long, addressLine2: texts.long, city: texts.long, state: texts.long },
    ],
    ['blank required texts', { addressLine1: '  ', city: '', state: ' ' }, { addressLine1: texts.street1, city: texts.city, state: texts.state }],
    ['a phone the phone service reads', { phoneNumber: ' +44 20 7946 0958 ' }, {}],
    ['a phone it cannot read', { phoneNumber: 'call me' }, { phoneNumber: texts.phone }],
  ])('with %s', async (_case, fields, errors) => {
    // validateAddress judges the form it is handed and returns the errors, so the loaded form
    // serves only as something to copy.
    const { cubit, form } = await loaded();
    // The whole error object is compared, so an error that the row does not list fails the test as
    // well.
    expect(cubit.validateAddress(form().copyWith({ ...valid, ...fields }))).toEqual(new MyInfoFormErrors(errors));
  });
});

describe('MyInfoCubit editing', () => {
  it('clears only the edited field’s error, and a new country empties the state but keeps its error', async () => {
    const { cubit, form } = await loaded(BARE_JSON);
    // The form is empty here, so this save stops at the checks and leaves errors on several fields
    // at once.
    await cubit.saveAddress();
    expect(form().formErrors.hasError).toBe(true);
    cubit.updateCity('Reno');
    expect([form().formErrors.city, form().formErrors.addressLine1]).toEqual(['', texts.street1]);
    // The bare profile has no state. Picking one first makes sure that the empty state at the end
    // comes from updateCountry.
    cubit.updateState('NV');
    await cubit.saveAddress();
    cubit.updateCountry('CA');
    expect([form().country, form().state, form().formErrors.country, form().formErrors.zipCode]).toEqual(['CA', '', '', texts.zipWrong]);
  });
});

describe('MyInfoCubit.saveAddress', () => {
  it('sends nothing while a field has an error, and logs the save either way', async () => {
    const { cubit, form, requests, events } = await loaded();
    cubit.updateZipCode('1234');
    await cubit.saveAddress();
    expect(requests).toEqual([]);
    expect(form().formErrors.zipCode).toBe(texts.zipWrong);
    // The event carries '1234' as typed, which shows that it is logged even when the checks stop
    // the save. The month is 4 because getMonth() gives 3 for April and one is added. The exact
    // comparison would also catch a street, phone or e-mail that slipped in.
    expect(events).toEqual([
      {
        name: 'MeScreen Save Profile',
        parameters: { 'page.currentState': 'tolvanapp: me my info', 'user.city': 'Henderson', 'user.state': 'NV', 'user.zipcode': '1234', 'user.country': 'US', 'user.birthmonth': '4', 'user.birthyear': '1986' },
      },
    ]);
  });

  it('sends the phone in E.164 with its type and one trimmed address, and ends the traced save as successful', async () => {
    const { cubit, form, requests, spans } = await loaded();
    cubit.updatePhoneNumber('+1 (702) 555-0199');
    cubit.updateCity(' Las Vegas ');
    // Not awaited, so the progress state can be seen: it has to be set before saveAddress first
    // waits.
    const saving = cubit.saveAddress();
    expect(cubit.state).toBeInstanceOf(MyInfoUpdateOrVerifyInProgress);
    await saving;
    expect(cubit.state).toBeInstanceOf(MyInfoUpdateSuccess);
    // '+1 (702) 555-0199' goes out as '+17025550199' and ' Las Vegas ' without its blanks. The new
    // number keeps the type HOME of the loaded one.
    expect(requests[0].toJson()).toEqual({
      phoneNumbers: [{ number: '+17025550199', preferred: true, type: 'HOME' }],
      addresses: [{ country: 'US', street1: '410 Juniper Crest Way', street2: 'Apt 12', city: 'Las Vegas', state: 'NV', zipCode: '89052', preferred: true, type: 'HOME' }],
    });
    expect([spans[0].name, spans[0].status, spans[0].finished]).toEqual(['Update Profile', 'ok', true]);
    expect(form().formErrors).toEqual(MyInfoFormErrors.empty);
  });

  // Clearing the field does not drop the loaded phone from the request: it goes out as it was
  // loaded, blanks included, with preferred false. With no loaded phone there is nothing to send
  // back, so the list is empty.
  it.each([
    ['a cleared phone sends the loaded number as not preferred', MIRA_JSON, [{ number: '+1 702 555 0134', preferred: false, type: 'HOME' }]],
    ['no phone at all sends an empty list', { ...BARE_JSON, contactMethods: [] }, []],
  ])('%s', async (_case, profile, phones) => {
    const { cubit, requests } = await loaded(profile);
    cubit.updatePhoneNumber('');
    // The second profile loads without an address, so the required fields are filled in here;
    // otherwise the checks would stop the save and there would be no request to read.
    cubit.updateCountry('US');
    cubit.updateAddressLine1('1 Main St');
    cubit.updateCity('Reno');
    cubit.updateState('NV');
    cubit.updateZipCode('89501');
    await cubit.saveAddress();
    expect(requests[0].toJson().phoneNumbers).toEqual(phones);
    // HOME holds for both rows: kept from Mira's loaded address, and the default where the profile
    // has none.
    expect((requests[0].toJson().addresses as { type: string }[])[0].type).toBe('HOME');
  });

  it('keeps the input on a failed save, scrolls once, and returns to the plain form when dismissed', async () => {
    const { cubit, form, spans, answers } = await loaded();
    answers.save = REFUSED;
    cubit.updateCity('Boulder City');
    await cubit.saveAddress();
    expect(cubit.state).toEqual(expect.any(MyInfoUpdateOrVerifyFailure));
    expect([(cubit.state as MyInfoUpdateOrVerifyFailure).shouldScrollToError, form().city]).toEqual([true, 'Boulder City']);
    // The span holds the very failure that the repository answered, and is finished although the
    // save failed.
    expect([spans[0].throwable, spans[0].finished]).toEqual([answers.save, true]);
    // After this call and the edit below, shouldScrollToError is false: the card stays up while
    // the guest types, but does not pull the page back to it at each letter.
    cubit.enableScrollToErrorCard();
    cubit.updateCity('Boulder');
    expect(cubit.state).toBeInstanceOf(MyInfoUpdateOrVerifyFailure);
    expect([(cubit.state as MyInfoUpdateOrVerifyFailure).shouldScrollToError, form().city]).toEqual([false, 'Boulder']);
    cubit.dismissSaveError();
    // Compares the exact class, because toBeInstanceOf would also accept a subclass of the plain
    // form state.
    expect(cubit.state.constructor).toBe(MyInfoLoadSuccess);
    expect(form().city).toBe('Boulder');
  });
});

describe('MyInfoCubit.saveAddress whose answer failed', () => {
  /** An answer lost after the service saved: the request ran, no answer reached the phone. */
  const LOST = { kind: 'unknown', originalException: new TypeError('network error') };

  // After a lost answer the profile is read back to find out what happened. In the first row it
  // already holds the new phone and city, so the save counts as done; in the second it still holds
  // the old ones. In the last row the save was stored, but load: false blocks the reading, so the
  // failure stands.
  it.each<[string, { savedThoughFailed: boolean; load?: boolean; save: object }, typeof MyInfoUpdateSuccess | typeof MyInfoUpdateOrVerifyFailure]>([
    ['saved though its answer was lost shows the saved state', { savedThoughFailed: true, save: LOST }, MyInfoUpdateSuccess],
    ['not saved shows the failure card', { savedThoughFailed: false, save: LOST }, MyInfoUpdateOrVerifyFailure],
    ['refused shows the failure card', { savedThoughFailed: false, save: REFUSED }, MyInfoUpdateOrVerifyFailure],
    ['whose profile cannot be read back shows the failure card', { savedThoughFailed: true, load: false, save: LOST }, MyInfoUpdateOrVerifyFailure],
  ])('a save %s', async (_case, answer, shown) => {
    const { cubit, form, answers, spans } = await loaded();
    // Set only after the first load, so load: false hits the reading back and not the opening of
    // the form.
    Object.assign(answers, answer);
    // Typed with brackets and dashes but stored as '+17025550199', so the saved profile cannot be
    // matched by comparing the raw texts.
    cubit.updatePhoneNumber('+1 (702) 555-0199');
    cubit.updateCity('Boulder City');
    await cubit.saveAddress();
    expect(cubit.state.constructor).toBe(shown);
    expect(form().city).toBe('Boulder City');
    // The trace keeps the failure either way: the request did fail.
    expect([spans[0].throwable, spans[0].finished]).toEqual([answer.save, true]);
  });
});

describe('MyInfoCubit.verifyEmail', () => {
  it('asks for a code to the current address and hands the handle to the page', async () => {
    const { cubit, verifications } = await loaded();
    await cubit.verifyEmail();
    expect(verifications.map((request) => request.login)).toEqual(['mira.calloway@guest.example']);
    expect(cubit.state).toBeInstanceOf(MyInfoVerifySuccess);
    // The page passes this value on to the verification route, so it must arrive unchanged from
    // the identity answer.
    expect((cubit.state as MyInfoVerifySuccess).activationKid).toBe('kid-1');
  });

  // The second column is the name of the switch in answers that is turned off: the token is
  // fetched first, and the request needs it.
  it.each([
    ['the token', 'token'],
    ['the request', 'verify'],
  ] as const)('shows the error card when %s fails', async (_case, failing) => {
    const { cubit, answers } = await loaded();
    answers[failing] = false;
    await cubit.verifyEmail();
    expect(cubit.state).toBeInstanceOf(MyInfoUpdateOrVerifyFailure);
  });

  it('takes the changed address as verified, and a verification closed without a result as unverified', async () => {
    const { cubit, form } = await loaded();
    await cubit.verifyEmail();
    cubit.updateEmail('mira.new@guest.example');
    // The update must leave MyInfoVerifySuccess behind: the page opens the verification route for
    // each new state of that class, so keeping it would open the route again.
    expect(cubit.state.constructor).toBe(MyInfoLoadSuccess);
    expect([form().email, form().isEmailVerified]).toEqual(['mira.new@guest.example', true]);
    // The page passes false when the verification route closes without a result.
    cubit.updateIsEmailVerified(false);
    expect(form().isEmailVerified).toBe(false);
  });
});
