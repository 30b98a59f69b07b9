/*
 * Runs resumeChecklist against a recording navigator and compares the exact order of route calls
 * and callbacks with what each step should produce. The resume helper builds one room from the
 * given metadata, passes a context for the chosen guest, and returns the recorded steps, the route
 * arguments and the callback names. Which step opens depends on the metadata and the user
 * together, since the identity check comes before guests, enhancements and payment. The clock is
 * fixed around each test.
 */
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { HealthCheckArguments } from '../../../navigation/deep_link/route_arguments/HealthCheckArguments';
import { IdentityRouteArguments } from '../../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { context, DONE, GUEST, NOW, room, UNVERIFIED } from './checklistFixtures.testing';
import { type ChecklistNavigator, resumeChecklist } from './resumeChecklist';
import type { User } from '../../../core/data/user/models/User';

/**
 * Clock.use hands back the function that undoes it, so the fixed time of one test doesn't reach
 * the next.
 */
let restoreClock: () => void;
beforeEach(() => (restoreClock = Clock.use(new FixedClock(NOW))));
afterEach(() => restoreClock());

/** Writes down what resuming asks of the navigator; a health-check push answers at once when asked to. */
function recordingNavigator({ mounted = true, answerHealthCheck = false } = {}) {
  // Names and arguments sit in separate lists that don't line up by index: replace and popToFirst
  // add a step but no argument.
  const steps: string[] = [];
  const args: unknown[] = [];
  const navigator: ChecklistNavigator = {
    isMainTabMounted: () => mounted,
    push: (name, value) => {
      steps.push(`push ${name}`);
      args.push(value);
      // Calls the continuation inside push, before push returns, so the replace of the health
      // check and the step over it are recorded in the same run. Without the answer the steps
      // would end at the health check.
      if (answerHealthCheck && value instanceof HealthCheckArguments) value.goForwardAction.continuation();
    },
    // Resolves at once, as if the route had already been closed, so an awaited resumeChecklist
    // finishes without a screen to close.
    pushAndWait: async (name, value) => {
      steps.push(`pushAndWait ${name}`);
      args.push(value);
    },
    replace: (name) => void steps.push(`replace ${name}`),
    popToFirst: () => void steps.push('popToFirst'),
  };
  return { navigator, steps, args };
}

/**
 * Guests and enhancements are both done here, which leaves payment as the first open step for a
 * verified guest.
 */
const PENDING_PAYMENT = { etaUpdated: true, stayEnhanced: true, guestsUpdated: true };

async function resume(metadata: object, { user = GUEST as User, fromCheckInCard = true, covidHealthCheck = false, mounted = true } = {}) {
  const calls: string[] = [];
  // Answering is always on, but it only matters when covidHealthCheck makes the code push the
  // health check.
  const recorder = recordingNavigator({ mounted, answerHealthCheck: true });
  await resumeChecklist(
    () => calls.push('failure'),
    () => calls.push('start'),
    () => calls.push('success'),
    [room('51000105', { metadata })],
    { fromCheckInCard, context: context(user, { covidHealthCheck }), navigator: recorder.navigator },
  );
  return { ...recorder, calls };
}

describe('resumeChecklist', () => {
  // Columns are the name, the room's metadata, fromCheckInCard, covidHealthCheck and the expected
  // steps. With only etaUpdated set, guestsUpdated is missing, so guests come first; with only
  // guestsUpdated set, the missing stayEnhanced leads to enhancements.
  it.each([
    ['the payment step from the card', PENDING_PAYMENT, true, false, ['push /checklist', 'push /checklist/mciAddPayment']],
    ['the payment step from the card after the health check', PENDING_PAYMENT, true, true, ['push /checkIn/healthCheck', 'replace /checklist', 'push /checklist/mciAddPayment']],
    ['the payment step from the checklist', PENDING_PAYMENT, false, false, ['pushAndWait /checklist/mciAddPayment']],
    ['the guests step from the card', { etaUpdated: true }, true, false, ['push /checklist', 'push /checklist/guests']],
    ['the enhancements step from the checklist', { guestsUpdated: true }, false, false, ['push /checklist/enhancements']],
    ['nothing left, from the card', DONE, true, false, ['pushAndWait /checklist']],
    ['nothing left, from the checklist', DONE, false, false, ['popToFirst']],
  ])('%s', async (_name, metadata, fromCheckInCard, covidHealthCheck, expected) => {
    const { steps } = await resume(metadata, { fromCheckInCard, covidHealthCheck });
    expect(steps).toEqual(expected);
  });

  it('hands the payment page the current room, to be written now rather than kept for the flow', async () => {
    const { args } = await resume(PENDING_PAYMENT);
    // Index 0 is the undefined argument of the checklist push, so the payment arguments are at
    // index 1.
    const payment = args[1] as MciStoredPaymentRouteArguments;
    expect(payment).toBeInstanceOf(MciStoredPaymentRouteArguments);
    expect(payment.rooms.map((entry) => entry.operaConfirmationNumber)).toEqual(['51000105']);
    expect(payment.closeMci).toBe(false);
  });

  it.each([
    ['from the card: checklist first, then the start, then the identity check', true, ['push /checklist', 'push /identity'], ['start']],
    ['from the checklist: the identity check alone, no start', false, ['push /identity'], []],
  ])('an unverified guest %s', async (_name, fromCheckInCard, expected, calls) => {
    const result = await resume({}, { user: UNVERIFIED, fromCheckInCard });
    expect(result.steps).toEqual(expected);
    expect(result.calls).toEqual(calls);
    // The identity push comes last on both paths, at index 1 from the card and index 0 from the
    // checklist, so the last entry fits both.
    const identity = result.args.at(-1) as IdentityRouteArguments;
    expect(identity.loadingText).toBe('Connecting your ID to the reservation...');
    // Both callbacks write to the calls list already checked above, so calling them by hand shows
    // that they were passed on in the right order.
    identity.onSuccess();
    identity.onFailure();
    expect(result.calls).toEqual([...calls, 'success', 'failure']);
  });

  it('opens nothing without a room or while the main tabs are not on screen', async () => {
    // The main tabs count as mounted here, so the empty room list alone stops the resume; the
    // second case has a room with a payment step and is stopped by mounted being false.
    const empty = recordingNavigator();
    await resumeChecklist(jest.fn(), jest.fn(), jest.fn(), [], { fromCheckInCard: true, context: context(), navigator: empty.navigator });
    const hidden = await resume(PENDING_PAYMENT, { mounted: false });
    expect([empty.steps, hidden.steps]).toEqual([[], []]);
  });
});
