/*
 * Exercises the join form's view model against fake dependencies and a pager that is a plain
 * number. setUp builds a model whose fakes succeed by default, and the cases override those they
 * need to fail. toContactStep types valid answers up to the last step, so that the following call
 * of next() submits the form. Outcomes are read from the recorded callback names, the captions and
 * the calls made on the fakes. The cases go from the step checks through an ordinary enrolment to
 * lost answers, a repeated submit and disposal.
 */
import { defer, of } from 'rxjs';

import { JoinTolvanRewardsFormViewModel, JoinTolvanRewardsState, JoinTolvanRewardsStep, type JoinFormDependencies } from './JoinTolvanRewardsFormViewModel';
import { Country } from '../core/data/country/models/Country';
import { Province } from '../core/data/country/models/Province';
import { User } from '../core/data/user/models/User';
import { EnrollTolvanRewardsResponse } from '../data/models/EnrollTolvanRewardsResponse';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';

/**
 * The ids US and CA are what the form compares to choose its state input and its postal code rule.
 */
const US = new Country({ id: 'US', name: 'United States', flag: '🇺🇸', dialCode: '+1', postalCodeRegex: '', states: [new Province('Nevada', 'NV')] });
const CA = new Country({ id: 'CA', name: 'Canada', flag: '🇨🇦', dialCode: '+1', postalCodeRegex: '', states: [new Province('Ontario', 'ON')] });
/**
 * France has no list of states, which the form accepts, because its address step asks for a state
 * only when the country is US or CA.
 */
const FR = new Country({ id: 'FR', name: 'France', flag: '🇫🇷', dialCode: '+33', postalCodeRegex: '', states: undefined });
/**
 * The month counts from zero, so this is a birth date in July. Without a birth date finishAsMember
 * would report an error in place of sending the success event.
 */
const member = new User({ givenName: 'Odile', familyName: 'Fenwick', identityVerified: false, tolvanId: 'acct-9', orvixNumber: '812345678', birthdate: new Date(1999, 6, 21) });

/**
 * The page variable stands for the pager: a move takes effect at once, which the view model relies
 * on when it reads the current step straight after moving. The overrides are spread last and so
 * replace the default fakes. The analytics object handed back is the default one.
 */
function setUp(overrides: Partial<JoinFormDependencies> = {}, rooms: GqlRoomReservation[] = []) {
  let page = 0;
  const calls: string[] = [];
  const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
  const deps: JoinFormDependencies = {
    countries: () => [US, CA, FR],
    usStates: () => US.states,
    canadaStates: () => CA.states,
    isValidPhoneNumber: jest.fn(async () => true),
    enrollTolvanRewards: jest.fn(async () => ({ ok: true as const, value: new EnrollTolvanRewardsResponse({ success: true, action: 'PROFILE_CREATED' }) })),
    setUserEmail: jest.fn(async () => true),
    roomReservations: of({ ok: true as const, value: rooms }),
    // No key is selected, so the current stay is chosen with no confirmation number to go by.
    selectedKeyConfirmationNumber: () => undefined,
    login: jest.fn(async () => ({ ok: true as const, value: member })),
    // While this is off, the current stay is linked through associateRoomReservation; turned on,
    // the whole list would go to associateRoomReservations.
    checkinRefreshEnabled: () => false,
    noticeOfCollectionEnabled: () => false,
    associateRoomReservations: jest.fn(async () => ({ failedCount: 0 })),
    associateRoomReservation: jest.fn(async () => true),
    analytics,
    ...overrides,
  };
  const captions: string[] = [];
  const model = new JoinTolvanRewardsFormViewModel(
    {
      onAccountFound: () => calls.push('accountFound'),
      onProfileCreationError: () => calls.push('creationError'),
      onSuccess: () => calls.push('success'),
      unfocus: () => {},
    },
    { pageIndex: () => page, moveTo: (index) => (page = index) },
    deps,
  );
  // A caption is recorded only when it differs from the last one. The first notification, which
  // typing the e-mail already causes, records the initial text, and that is the one about creating
  // the account. The later request sets the same text again and adds nothing.
  model.subscribe(() => {
    if (captions.at(-1) !== model.loadingCaption) captions.push(model.loadingCaption);
  });
  return { model, deps, calls, analytics, captions };
}

/** Fills and passes the first four steps, leaving the form on the contact step. */
async function toContactStep(model: JoinTolvanRewardsFormViewModel) {
  model.setText('email', 'odile.joins@guest.example');
  await model.next();
  model.setText('password', 'Harbour77x');
  model.setText('confirmPassword', 'Harbour77x');
  await model.next();
  model.setText('securityQuestion', 'Which city were you born in?');
  // The blanks are there to be trimmed: the enrolment test expects the request to carry Lisbon
  // without them.
  model.setText('securityAnswer', ' Lisbon ');
  await model.next();
  // No country is typed, because load() has already chosen US. That is why a US state and a ZIP
  // code pass this step.
  model.setText('addressLine1', '12 Harbour Row');
  model.setText('city', 'Reno');
  model.setText('usState', 'NV');
  model.setText('zipPostal', '89501');
  await model.next();
  // The dashes are dropped both for the check, which gets 7025550143, and for the request, where
  // the dial code is put in front to give +17025550143.
  model.setText('phoneNumber', '702-555-0143');
  model.setAcceptTerms(true);
}

describe('JoinTolvanRewardsFormViewModel', () => {
  it('opens on the e-mail step with "Continue", and the contact step reads "Join Tolvan Rewards" until back', async () => {
    const { model, analytics } = setUp();
    expect(model.state).toBe(JoinTolvanRewardsState.loaded);
    // The constructor has sent this one screen event; later steps add their own as the pager
    // moves.
    expect(analytics.logScreenEvent.mock.calls).toEqual([['tolvanapp: sign up: email']]);
    expect(model.fabText).toBe('Continue');
    await toContactStep(model);
    expect(model.currentStep).toBe(JoinTolvanRewardsStep.contactInfo);
    expect(model.fabText).toBe('Join Tolvan Rewards');
    // False says that the form went one step back, here from contact to address, and may not be
    // left yet.
    expect(model.previous()).toBe(false);
    expect(model.fabText).toBe('Continue');
  });

  // The format is checked on the text as typed, so a leading blank makes the address invalid,
  // while a text of nothing but blanks counts as empty.
  it.each([
    ['email', ' mira@guest.example', 'Please enter a valid email address.'],
    ['email', '   ', 'Email address is required.'],
  ])('refuses the %s "%s" with its text, sent as the create error', async (field, value, message) => {
    const { model, analytics } = setUp();
    model.setText(field as 'email', value);
    await model.next();
    expect(model.error('emailError')).toBe(message);
    expect(model.currentStep).toBe(JoinTolvanRewardsStep.email);
    expect(analytics.logEvent).toHaveBeenCalledWith('orvixCreateError', { parameters: { 'page.currentState': 'tolvanapp: sign up: email', 'orvix.createErrorMessage': message } });
  });

  // A row holds the country, state, postal code, the two expected error texts and the message
  // expected in analytics. In the first row both errors are shown but only the one for the state
  // is sent, since the check reports the first error in its field order.
  it.each([
    ['a US ZIP of four digits', 'US', '', '8950', ['Please select a state/province.', 'Please enter a valid ZIP code.'], 'Please select a state/province.'],
    ['a ZIP+4', 'US', 'NV', '89501-1234', [undefined, undefined], undefined],
    ['a Canadian code with a dash', 'CA', 'ON', 'k1a-0b1', [undefined, undefined], undefined],
    ['a Canadian code holding an O', 'CA', 'ON', 'K1O 0B1', [undefined, 'Please enter a valid ZIP code.'], 'Please enter a valid ZIP code.'],
    ['another country without state or code', 'FR', '', '', [undefined, undefined], undefined],
  ])('checks the address step: %s', async (_name, country, state, postal, [stateError, zipError], sent) => {
    const { model, analytics } = setUp();
    model.setText('email', 'a@b.co');
    await model.next();
    model.setText('password', 'Harbour77x');
    model.setText('confirmPassword', 'Harbour77x');
    await model.next();
    model.setText('securityQuestion', 'What was your first car?');
    model.setText('securityAnswer', 'Van');
    await model.next();
    model.setText('country', country);
    model.setText('addressLine1', '1 Quay');
    model.setText('city', 'Town');
    // For France this writes to usState, which the address check does not read for that country.
    model.setText(country === 'CA' ? 'canadaProvince' : 'usState', state);
    model.setText('zipPostal', postal);
    // Forgets the events of the first three steps, so that what is found below belongs to the
    // address step.
    analytics.logEvent.mockClear();
    await model.next();
    expect([model.error('stateProvinceError'), model.error('zipPostalError')]).toEqual([stateError, zipError]);
    // A step that passes sends no such event. The lookup then gives undefined, and the optional
    // chain carries that through to match the expected value of the row.
    const errorEvent = analytics.logEvent.mock.calls.find(([name]) => name === 'orvixCreateError');
    expect(errorEvent?.[1].parameters['orvix.createErrorMessage']).toBe(sent);
  });

  it('checks the password that is sent: the trimmed text', async () => {
    const { model } = setUp();
    model.setText('email', 'a@b.co');
    await model.next();
    // Eight characters only with the blanks: trimmed, it is too short.
    model.setText('password', ' Harb7x ');
    // The confirmation equals the password exactly as typed, so the step can be refused only for
    // the password rule.
    model.setText('confirmPassword', ' Harb7x ');
    await model.next();
    expect(model.error('passwordError')).toBe('Passwords must be at least 8 characters long and include at least one number, one capital letter, and one lowercase letter.');
    expect(model.currentStep).toBe(JoinTolvanRewardsStep.password);
  });

  it('sends the twelve inputs in order, signs in and links the current stay, showing each caption', async () => {
    const room = new GqlRoomReservation({ operaConfirmationNumber: '51000301' });
    const { model, deps, calls, captions } = setUp({}, [room]);
    await toContactStep(model);
    await model.next();
    expect(deps.isValidPhoneNumber).toHaveBeenCalledWith('US', '7025550143');
    const input = (deps.enrollTolvanRewards as jest.Mock).mock.calls[0][0];
    // Comparing the entries rather than the object makes the order of the keys part of the test.
    // The security question is sent as its position in the list, counted from zero, hence the text
    // 2.
    expect(Object.entries(input.toJson())).toEqual([
      ['country', 'US'],
      ['securityQuestion', '2'],
      ['securityAnswer', 'Lisbon'],
      ['email', 'odile.joins@guest.example'],
      ['password', 'Harbour77x'],
      ['phone', '+17025550143'],
      ['addressCountryRegion', 'US'],
      ['city', 'Reno'],
      ['postalCode', '89501'],
      ['street1', '12 Harbour Row'],
      ['street2', ''],
      ['state', 'NV'],
    ]);
    expect(deps.login).toHaveBeenCalledWith('odile.joins@guest.example', 'Harbour77x');
    // The only room in the list is taken as the current stay and is handed over as the same object
    // that was read.
    expect(deps.associateRoomReservation).toHaveBeenCalledWith(room);
    expect(captions).toEqual(['Creating your Tolvan Rewards account...', 'Signing you in...', 'Connecting your reservation...']);
    expect(calls).toEqual(['success']);
  });

  // The room list is empty by default, so no current stay is found. Linking and its caption are
  // then skipped together, and the joining still ends in success.
  it('makes no link without a current stay, and never shows its caption', async () => {
    const { model, deps, captions, calls } = setUp();
    await toContactStep(model);
    await model.next();
    expect(deps.associateRoomReservation).not.toHaveBeenCalled();
    expect(captions).not.toContain('Connecting your reservation...');
    expect(calls).toEqual(['success']);
  });

  // The profile has been created by the time the rooms are read, but the read comes before the
  // sign-in, so a failure there ends the run with login never called.
  it('stops on the creation error, signing nobody in, when the rooms to link cannot be read', async () => {
    const { model, deps, calls } = setUp({ roomReservations: of({ ok: false as const, failure: new Error('rooms down') }) });
    await toContactStep(model);
    await model.next();
    expect(calls).toEqual(['creationError']);
    expect(deps.login).not.toHaveBeenCalled();
    expect(deps.associateRoomReservation).not.toHaveBeenCalled();
  });

  // The account-found callback needs an answer that is ok and carries ACCOUNT_FOUND. A different
  // action and a failure both end on the creation error.
  it.each([
    ['an account found', { ok: true as const, value: new EnrollTolvanRewardsResponse({ success: true, action: 'ACCOUNT_FOUND' }) }, ['accountFound']],
    ['another action', { ok: true as const, value: new EnrollTolvanRewardsResponse({ success: true, action: 'PROFILE_PENDING' }) }, ['creationError']],
    // "success" false arrives as a failure even when it names an account found.
    ['a failure', { ok: false as const, failure: new Error('success false, ACCOUNT_FOUND') }, ['creationError']],
  ])('ends %s back on the e-mail step, signed out', async (_name, answer, expected) => {
    const { model, deps, calls } = setUp({ enrollTolvanRewards: jest.fn(async () => answer) });
    await toContactStep(model);
    await model.next();
    expect(calls).toEqual(expected);
    expect(deps.login).not.toHaveBeenCalled();
    expect(model.state).toBe(JoinTolvanRewardsState.loaded);
    // next() moves the pager to page 0 before it enrols, so the form is already on its first step
    // whichever outcome follows.
    expect(model.currentStep).toBe(JoinTolvanRewardsStep.email);
    expect(model.fabText).toBe('Continue');
  });

  const created = { ok: true as const, value: new EnrollTolvanRewardsResponse({ success: true, action: 'PROFILE_CREATED' }) };
  // These failures leave it open whether the service carried out the request, which is why the
  // enrolment is sent a second time.
  it.each([
    ['no connection', { kind: 'noInternet' }],
    ['an answer broken off on its way', { kind: 'unknown', exception: new TypeError('Failed to fetch') }],
    ["a gateway's 502", { kind: 'server', statusCode: 502 }],
  ])('asks again with the same enrolment after %s, and goes on as a member when the service says it was made', async (_name, failure) => {
    // Two answers are lined up, first the failure and then the created profile, so the second
    // request settles the outcome.
    const enroll = jest.fn().mockResolvedValueOnce({ ok: false, failure }).mockResolvedValueOnce(created);
    const { model, deps, calls } = setUp({ enrollTolvanRewards: enroll });
    await toContactStep(model);
    await model.next();
    expect(enroll).toHaveBeenCalledTimes(2);
    // Both requests must carry equal data, since the second is meant as a copy that the service
    // can recognise.
    expect(enroll.mock.calls[1][0].toJson()).toEqual(enroll.mock.calls[0][0].toJson());
    expect(deps.login).toHaveBeenCalledWith('odile.joins@guest.example', 'Harbour77x');
    expect(calls).toEqual(['success']);
  });

  // A definite refusal is not repeated and does not lead to a trial sign-in. In the last row the
  // first answer is lost, so a copy is sent, and the refusal of that copy decides.
  it.each([
    ['a refusal', [{ kind: 'mutationFailed' }]],
    ['GraphQL errors', [{ kind: 'unknown', exception: { graphqlErrors: [{ message: 'email must be an e-mail address' }] } }]],
    ['a 400', [{ kind: 'server', statusCode: 400 }]],
    ['a lost answer whose copy was refused', [{ kind: 'noInternet' }, { kind: 'unknown', exception: { graphqlErrors: [{ message: 'email must be an e-mail address' }] } }]],
  ])('ends on the creation error after %s, never trying to sign in', async (_name, failures) => {
    const enroll = jest.fn();
    for (const failure of failures) enroll.mockResolvedValueOnce({ ok: false, failure });
    const { model, deps, calls } = setUp({ enrollTolvanRewards: enroll });
    await toContactStep(model);
    await model.next();
    // One request is expected for each failure in the row: one in the first three rows and two in
    // the last, where the lost answer causes the copy.
    expect(enroll).toHaveBeenCalledTimes(failures.length);
    expect(deps.login).not.toHaveBeenCalled();
    expect(calls).toEqual(['creationError']);
  });

  // The last column is the count for stored e-mails as well as for linked stays. On this path both
  // come after the sign-in, so it is 1 when the sign-in succeeds and 0 when it is refused.
  it.each([
    ['signs in with the form\'s address and password: the account was made', { ok: true as const, value: member }, ['success'], 1],
    ['is refused the sign-in: no account was made', { ok: false as const, failure: { kind: 'unauthorized' } }, ['creationError'], 0],
  ])('after a lost answer and a lost copy %s', async (_name, signIn, expected, emailsStored) => {
    const lost = { ok: false as const, failure: { kind: 'unknown', exception: new TypeError('Failed to fetch') } };
    const enroll = jest.fn(async () => lost);
    const login = jest.fn(async () => signIn);
    const room = new GqlRoomReservation({ operaConfirmationNumber: '51000301' });
    const { model, deps, calls } = setUp({ enrollTolvanRewards: enroll, login }, [room]);
    await toContactStep(model);
    await model.next();
    expect(enroll).toHaveBeenCalledTimes(2);
    // The one sign-in of the joining, not one to find out and another to go on.
    expect(login.mock.calls).toEqual([['odile.joins@guest.example', 'Harbour77x']]);
    expect(deps.setUserEmail).toHaveBeenCalledTimes(emailsStored);
    expect(deps.associateRoomReservation).toHaveBeenCalledTimes(emailsStored);
    expect(calls).toEqual(expected);
    // A success leaves the state on joining, because only the failing end puts it back to loaded.
    expect(model.state).toBe(expected[0] === 'success' ? JoinTolvanRewardsState.joining : JoinTolvanRewardsState.loaded);
  });

  // Once the sign-in has worked, none of these later failures may turn the joining into a creation
  // error. They are logged or reported, and the success callback still follows.
  it.each([
    ['the rooms cannot be read once she is signed in', {}],
    ['the e-mail for biometric sign-in is not stored', { setUserEmail: jest.fn(async () => false) }],
    ['storing the e-mail for biometric sign-in throws', { setUserEmail: jest.fn(async () => Promise.reject(new Error('keychain locked'))) }],
  ])('after a lost answer and a lost copy, a member signed in by the form stays one when %s, her stay linked as read before', async (_name, overrides: Partial<JoinFormDependencies>) => {
    const lost = { ok: false as const, failure: { kind: 'noInternet' } };
    const room = new GqlRoomReservation({ operaConfirmationNumber: '51000301' });
    // The deferred list below looks at this flag at each subscription: read before the sign-in it
    // yields the room, read after it a failure. The room can therefore be linked only if the view
    // model reads the list first.
    let signedIn = false;
    const login = jest.fn(async () => {
      signedIn = true;
      return { ok: true as const, value: member };
    });
    // The sign-in changes the user, which empties the list and reads it again on a network that just lost two answers.
    const roomReservations = defer(() => of(signedIn ? { ok: false as const, failure: { kind: 'noInternet' } } : { ok: true as const, value: [room] }));
    const { model, deps, calls } = setUp({ enrollTolvanRewards: jest.fn(async () => lost), login, roomReservations, ...overrides });
    await toContactStep(model);
    await model.next();
    expect(login).toHaveBeenCalledTimes(1);
    expect(deps.associateRoomReservation).toHaveBeenCalledWith(room);
    expect(calls).toEqual(['success']);
  });

  // A failed read does not stop the run here, unlike after a confirmed creation. The error is
  // reported and the run goes on with an empty list and no current stay.
  it('after a lost answer and a lost copy, with no rooms to be read at all, goes on as the member the sign-in shows, linking nothing', async () => {
    const lost = { ok: false as const, failure: { kind: 'noInternet' } };
    const { model, deps, calls } = setUp({ enrollTolvanRewards: jest.fn(async () => lost), roomReservations: of({ ok: false as const, failure: new Error('rooms down') }) });
    await toContactStep(model);
    await model.next();
    expect(deps.login).toHaveBeenCalledTimes(1);
    expect(deps.associateRoomReservation).not.toHaveBeenCalled();
    expect(calls).toEqual(['success']);
  });

  it('starts one enrolment only, even when the close control brought the steps back while it ran', async () => {
    // Assigned when the enrolment fake is called. The request stays open until the test calls
    // this, so the second submit comes while the first is still waiting.
    let answer!: (value: { ok: true; value: EnrollTolvanRewardsResponse }) => void;
    const enroll = jest.fn(() => new Promise<{ ok: true; value: EnrollTolvanRewardsResponse }>((resolve) => (answer = resolve)));
    const { model, calls } = setUp({ enrollTolvanRewards: enroll });
    await toContactStep(model);
    const first = model.next();
    await Promise.resolve();
    await Promise.resolve();
    model.stopShowingJoining();
    await toContactStep(model);
    await model.next();
    // The second submit moved the pager and returned without a request of its own.
    expect(enroll).toHaveBeenCalledTimes(1);
    answer({ ok: true, value: new EnrollTolvanRewardsResponse({ success: true, action: 'PROFILE_CREATED' }) });
    // The callback is made inside the first next() call, so that call has to finish before the
    // list is compared.
    await first;
    expect(calls).toEqual(['success']);
  });

  it('notifies nobody once disposed', () => {
    const { model } = setUp();
    const listener = jest.fn();
    model.subscribe(listener);
    // Disposing empties the set of listeners and marks the model. The setText after it still
    // changes the stored text, but the notification is dropped.
    model.dispose();
    model.setText('email', 'late@guest.example');
    expect(listener).not.toHaveBeenCalled();
  });
});
