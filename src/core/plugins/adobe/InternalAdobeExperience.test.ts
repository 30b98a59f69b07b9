/*
 * Checks the two experience back ends against a recording SDK: the internal one must write an INFO
 * line and forward the call, while the base one carries the store behaviour such as context data,
 * referral tagging and swallowed failures. Each test builds its own SDK and back end, acts on the
 * back end, then compares the calls the SDK recorded. The internal tests also read a shared list
 * of log lines, which is emptied before each test and filled by a listener on the root logger.
 * Personal data and push identifiers must reach the SDK in clear and stay out of that list.
 */
import { AdobeExperience } from './AdobeExperience';
import { LocalAdobeMobileSdk } from './AdobeMobileSdk';
import { InternalAdobeExperience } from './InternalAdobeExperience';
import { Environments } from '../../../services/Environments';
import { Customer } from '../../data/customer/models/Customer';
import { CustomerIds } from '../../data/customer/models/CustomerIds';
import { Email } from '../../../data/models/Email';
import { Level } from '../../services/reporter_service/Level';
import { Logger } from '../../services/reporter_service/Logger';

const customer = new Customer({
  ids: new CustomerIds('acct-7', '810000101'),
  contactMethods: [new Email({ email: 'other@guest.example' }), new Email({ email: 'mira@guest.example', isPrimary: true })],
});

/**
 * Gives the SDK back beside the experience so a test can preset its answers and read its calls.
 * The environment and platform go in as functions, and the fixed 'ios' is what ends up in the
 * action 'CollectPII.ios'.
 */
function internal(environment = Environments.dev) {
  const sdk = new LocalAdobeMobileSdk();
  return { sdk, experience: new InternalAdobeExperience(sdk, () => environment, () => 'ios') };
}

let lines: string[];
let stop: () => void;
beforeEach(() => {
  lines = [];
  // Listening at the root sees records from other loggers too, so the filter keeps only this
  // class's INFO lines. The returned function detaches the listener; without calling it after each
  // test, listeners would pile up and each line would be stored several times.
  stop = Logger.root.onRecord((record) => {
    if (record.loggerName === 'InternalAdobeExperience' && record.level === Level.INFO) lines.push(record.message);
  });
});
afterEach(() => stop());

describe('InternalAdobeExperience', () => {
  // A row holds the test name, the call, the exact INFO line and the single SDK call expected. The
  // two push identifier rows show the masking rule: 'tok' is logged as <redacted>, an empty token
  // as nothing between the brackets, so the log still tells whether one was set. Empty action
  // parameters are printed as null in the trackState row.
  it.each([
    ['init', (e: AdobeExperience) => e.init('env-1', false), 'init(env-1) - sending.', { method: 'init', argument: { appId: 'env-1', logLevel: 'adobeLogLevelError', initAssurance: true } }],
    ['trackAction', (e: AdobeExperience) => e.trackAction('Book Stay', { a: 1 }, { actionPrameters: { a: 1 } }), 'trackAction(Book Stay, {\n\t\ta: 1\n}) - sending.', { method: 'trackAction', argument: { actionName: 'Book Stay', additionalData: { a: 1 } } }],
    ['trackState', (e: AdobeExperience) => e.trackState('tolvanapp: home screen', {}), 'trackState(tolvanapp: home screen, null) - sending.', { method: 'trackState', argument: { screenName: 'tolvanapp: home screen', additionalData: {} } }],
    ['lifecycleStart', (e: AdobeExperience) => e.lifecycleStart(), 'lifecycleStart() - sending.', { method: 'lifecycleStart', argument: { additionalData: null } }],
    ['lifecyclePause', (e: AdobeExperience) => e.lifecyclePause(), 'lifecyclePause() - sending.', { method: 'lifecyclePause' }],
    ['setPushIdentifier', (e: AdobeExperience) => e.setPushIdentifier('tok'), 'setPushIdentifier(<redacted>) - sending.', { method: 'setPushIdentifier', argument: 'tok' }],
    ['setPushIdentifier cleared', (e: AdobeExperience) => e.setPushIdentifier(''), 'setPushIdentifier() - sending.', { method: 'setPushIdentifier', argument: '' }],
    ['getUrlVariables', (e: AdobeExperience) => e.getUrlVariables(), 'getUrlVariables() - sending.', { method: 'getUrlVariables' }],
    ['trackDeepLink', (e: AdobeExperience) => e.trackDeepLink('tolvan://trips'), 'trackDeepLink(tolvan://trips) - not sending', { method: 'trackAdobeDeepLink', argument: 'tolvan://trips' }],
    ['startAssuranceSession', (e: AdobeExperience) => e.startAssuranceSession('https://a.example/s'), 'startAssuranceSession() - starting assure session', { method: 'startAssuranceSession', argument: { sessionUrl: 'https://a.example/s' } }],
  ])('%s writes its INFO line and still forwards the call', async (_name, act, line, call) => {
    const { sdk, experience } = internal();
    await act(experience);
    // startAssuranceSession resolves without waiting for the SDK call it started. A zero timer
    // runs after the pending promise callbacks, so a late forward or log line has landed before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toContain(line);
    // Comparing the whole list also proves that nothing was sent twice and no extra call went
    // along.
    expect(sdk.calls).toEqual([call]);
  });

  it('forwards personal data but never writes it to the log', async () => {
    const { sdk, experience } = internal();
    // Must be set before collectPii, since the back end picks up the URL variables in the course
    // of that call and keeps them as trackingData.
    sdk.urlVariables = '?adobe_mc=MCMID%3D1&x=a+b';
    await experience.collectPii(customer);
    expect(sdk.calls[0]).toEqual({
      method: 'collectPii',
      argument: { 'user.orvixNumber': '810000101', 'user.email': 'mira@guest.example', action: 'CollectPII.ios' },
    });
    // Joins all captured lines, so a leak in any later INFO line fails as well, not just one in
    // the collectPii line.
    expect(lines.join('\n')).not.toMatch(/810000101|mira@guest/);
    expect(lines[0]).toMatch(/^collectPii\(.*<redacted>.*\) - not sending\.$/);
    // Percent escapes are decoded after splitting at the equals sign: MCMID%3D1 becomes the value
    // MCMID=1 rather than a further pair, and the plus in a+b becomes a space.
    expect(experience.trackingData).toEqual({ adobe_mc: 'MCMID=1', x: 'a b' });
  });

  it('forwards the push identifier but never writes it to the log, where it would become a breadcrumb', async () => {
    const { sdk, experience } = internal();
    const pushId = 'fcm:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
    await experience.setPushIdentifier(pushId);
    expect(sdk.calls).toEqual([{ method: 'setPushIdentifier', argument: pushId }]);
    // Looks for a fragment of the token instead of the whole, so a shortened identifier that still
    // holds this part fails too.
    expect(lines.join('\n')).not.toContain('APA91b');
  });

  it('tracks a push without the store build\'s context data', async () => {
    const { sdk, experience } = internal();
    // The payload names its message _mId, which must come out as broadlogId. The login flag is
    // passed in only to show that the internal build drops it, because its override hands an empty
    // map to the base class.
    await experience.trackPushNotification({ _mId: 'm1', deliveryId: 'd1' }, { 'user.isLoggedIn': true });
    const tracking = sdk.calls.filter((call) => call.method === 'trackAction');
    // One push gives two tracking actions, and the order is part of the check: action '2' first,
    // then '1'.
    expect(tracking.map((call) => call.argument)).toEqual([
      { actionName: 'tracking', additionalData: { broadlogId: 'm1', deliveryId: 'd1', action: '2' } },
      { actionName: 'tracking', additionalData: { broadlogId: 'm1', deliveryId: 'd1', action: '1' } },
    ]);
  });
});

describe('AdobeExperience', () => {
  // Builds the base class, not the internal one, with the store environment unless a test names
  // another.
  const store = (environment = Environments.appstore) => {
    const sdk = new LocalAdobeMobileSdk();
    return { sdk, experience: new AdobeExperience(sdk, () => environment, () => 'android') };
  };

  it('sends nothing for a push without a delivery id and carries context data in the store build', async () => {
    const { sdk, experience } = store();
    // A message id alone is not enough: without a delivery id the SDK must see no call of any
    // kind. The second push supplies it under the short name _dId, which is accepted as
    // deliveryId.
    await experience.trackPushNotification({ broadlogId: 'b1' }, {});
    expect(sdk.calls).toEqual([]);
    await experience.trackPushNotification({ broadlogId: 'b1', _dId: 'd9' }, { 'user.isLoggedIn': true });
    expect(sdk.calls.filter((call) => call.method === 'trackAction')[0]?.argument).toEqual({
      actionName: 'tracking',
      additionalData: { 'user.isLoggedIn': true, broadlogId: 'b1', deliveryId: 'd9', action: '2' },
    });
  });

  it('swallows a failing personal-data transfer and gives null for a failing cloud id', async () => {
    const { sdk, experience } = store();
    // Replacing the methods on this one instance makes the SDK calls reject without touching other
    // tests. The personal-data transfer must still resolve, so callers need no error handling, and
    // the cloud id falls back to null.
    sdk.collectPii = () => Promise.reject(new Error('no plug-in'));
    sdk.getExperienceCloudId = () => Promise.reject(new Error('no plug-in'));
    await expect(experience.collectPii(undefined)).resolves.toBeUndefined();
    await expect(experience.getExperienceCloudId()).resolves.toBeNull();
  });

  // The dev address stays as it is, while the other two environments get referral=mobile_app. The
  // last row shows that an existing referral=web is replaced, not doubled, and that a=1 keeps its
  // place.
  it.each([
    [Environments.dev, 'https://tolvan.example/stay', 'https://tolvan.example/stay'],
    [Environments.appstore, 'https://tolvan.example/stay', 'https://tolvan.example/stay?referral=mobile_app'],
    [Environments.preProd, 'https://tolvan.example/stay?a=1&referral=web', 'https://tolvan.example/stay?a=1&referral=mobile_app'],
  ])('addTrackingData in %s', (environment, url, expected) => {
    expect(store(environment).experience.addTrackingData(url)).toBe(expected);
  });

  it('parses a query text with "+" as a space and a bare key as empty', () => {
    // The leading question mark is skipped, and a repeated key keeps its last value: a=1 followed
    // by a=2 gives '2'.
    expect(store().experience.parseQueryString('?a=1&b=x+y&c&a=2')).toEqual({ a: '2', b: 'x y', c: '' });
  });
});
