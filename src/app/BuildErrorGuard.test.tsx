/*
 * Renders the guard around a view that throws and checks both sides of its choice by environment.
 * In the store build the failure stays inside the guard, so the evidence is on the screen and in
 * the log; in the three other environments the throw leaves `render` itself. Log records reach the
 * tests through a listener on the root logger, put up before each test and taken down after it, so
 * `records` holds the output of one test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuildErrorGuard } from './BuildErrorGuard';
import { Level } from '../core/services/reporter_service/Level';
import { Logger } from '../core/services/reporter_service/Logger';
import type { LogRecord } from '../core/services/reporter_service/LogRecord';
import { Environments } from '../services/Environments';

const failure = new Error('bad state');

function Broken(): never {
  throw failure;
}

let records: LogRecord[];
let stopListening: () => void;

beforeEach(() => {
  records = [];
  stopListening = Logger.root.onRecord((record) => records.push(record));
});

afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

describe('BuildErrorGuard', () => {
  it('in the store build, logs a failing view at SEVERE on "App" and leaves an empty box', () => {
    // React reports the error it caught on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>sibling</Text>
        <BuildErrorGuard environment={Environments.appstore}>
          <Broken />
        </BuildErrorGuard>
      </>,
    );
    expect(screen.getByTestId('app.buildError')).toBeTruthy();
    expect(screen.getByText('sibling')).toBeTruthy();
    // Records of lower levels may be collected as well, so the count covers SEVERE alone: one
    // failing view must give one record.
    const severe = records.filter((record) => record.level === Level.SEVERE);
    expect(severe).toHaveLength(1);
    expect(severe[0]).toMatchObject({ loggerName: 'App', message: 'failed to build a widget', error: failure, stackTrace: failure.stack });
    // `toContain` compares by identity, which works because `Broken` throws the one shared
    // `failure` instead of making a new error on each render.
    expect(reported.mock.calls.flat()).toContain(failure);
  });

  it('renders its children untouched when nothing fails', () => {
    render(
      <BuildErrorGuard environment={Environments.appstore}>
        <Text>fine</Text>
      </BuildErrorGuard>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByTestId('app.buildError')).toBeNull();
  });

  it.each([Environments.dev, Environments.mock, Environments.prodInternal])('keeps React’s own error behaviour in %s', (environment) => {
    expect(() =>
      render(
        <BuildErrorGuard environment={environment}>
          <Broken />
        </BuildErrorGuard>,
      ),
    ).toThrow('bad state');
    expect(records.some((record) => record.message === 'failed to build a widget')).toBe(false);
  });
});
