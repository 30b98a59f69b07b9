import { map, ReplaySubject } from 'rxjs';

import { expectStreamRecovers } from './expectStreamRecovers.testing';
import { GqlFailureNoResponse } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { OutcomeSubject } from '../../../util/OutcomeSubject';

/** The outcomes a repository publishes for the first fetch, a failed one and the next. */
const fetches = (): Result<string, GqlFailureNoResponse>[] => [ok('1'), err(new GqlFailureNoResponse()), ok('2')];

describe('expectStreamRecovers', () => {
  it.each([
    ['the values', false, 'lastGood'],
    ['the outcomes', true, 'failure'],
    ['the events (from the last good value)', true, 'lastGood'],
  ] as const)('passes %s of a subject that keeps failures as values', async (form, carriesFailures, lateListenerHears) => {
    const subject = new OutcomeSubject<string>();
    const answers = fetches();
    const publish = () => subject.publish(answers.shift()!);
    await expectStreamRecovers<string | Result<string>>({
      stream: () => (form === 'the values' ? subject.values : form === 'the outcomes' ? subject.outcomes : subject.events),
      publishFirst: publish,
      publishFailure: publish,
      publishSecond: publish,
      label: (event) => {
        const value = typeof event === 'string' ? event : event.ok ? event.value : 'F';
        return value === '1' || value === '2' || value === 'F' ? value : undefined;
      },
      carriesFailures,
      lateListenerHears,
    });
  });

  it('fails a stream that throws its failure, as it ends every listener', async () => {
    const events = new ReplaySubject<Result<string, GqlFailureNoResponse>>(1);
    const thrown = events.pipe(
      map((event) => {
        if (!event.ok) throw event.failure;
        return event.value;
      }),
    );
    const answers = fetches();
    const publish = () => events.next(answers.shift()!);
    await expect(
      expectStreamRecovers<string>({
        stream: () => thrown,
        publishFirst: publish,
        publishFailure: publish,
        publishSecond: publish,
        label: (value) => (value === '1' || value === '2' ? value : undefined),
        carriesFailures: false,
      }),
    ).rejects.toThrow();
  });
});
