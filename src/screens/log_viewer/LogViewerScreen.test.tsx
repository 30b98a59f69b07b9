/*
 * Tests the log screen against the real logger and buffer, with sharing replaced by a function
 * that collects the texts in an array. Each test starts with an initialised buffer and a root
 * logger that lets every level through; both are put back afterwards so later tests are not
 * affected. The last test swaps the buffer for a counting source to follow the subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LogViewerScreen } from './LogViewerScreen';
import { LogViewer } from '../../common/log_viewer/LogViewer';
import { Level } from '../../core/services/reporter_service/Level';
import { Logger } from '../../core/services/reporter_service/Logger';

beforeEach(() => {
  // The page frame animates its loading overlay; fake timers keep those frames out of the test.
  jest.useFakeTimers();
  // The first test logs with fine(), which lies below INFO; at the level restored afterwards those
  // records would not reach the buffer.
  Logger.root.level = Level.ALL;
  LogViewer.init();
});
afterEach(() => {
  LogViewer.reset();
  Logger.root.level = Level.INFO;
  jest.useRealTimers();
});

function renderScreen() {
  const shared: string[] = [];
  render(<LogViewerScreen shareService={{ share: async (text) => void shared.push(text) }} />);
  return shared;
}

const listed = () => screen.getByTestId('logViewer.list').props.data as { message: string }[];

describe('LogViewerScreen', () => {
  it('lists the latest 500 records, newest first in the inverted list, and redraws on a new one', () => {
    const logger = Logger.get('App');
    // Records 0 to 500 are one more than the list holds, so "record 0" drops out and index 499
    // shows "record 1".
    for (let i = 0; i < 501; i++) logger.fine(`record ${i}`);
    renderScreen();
    expect(listed()).toHaveLength(500);
    expect([listed()[0].message, listed()[499].message]).toEqual(['record 500', 'record 1']);
    act(() => logger.info('record 501'));
    expect(listed()[0].message).toBe('record 501');
    expect(screen.getByText('App - record 501')).toBeTruthy();
  });

  it('shares one record on a long press and every record, newest first, from the share button', async () => {
    const logger = Logger.get('App');
    logger.info('first');
    logger.warning('second', new Error('boom'));
    const shared = renderScreen();
    await act(async () => fireEvent(screen.getByText('App - first'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('logViewer.shareAll')));
    expect(shared).toEqual(['App - first', 'App - second\n\nApp - first']);
  });

  it('listens to the buffer only while it is open', () => {
    let listening = 0;
    const source = {
      records: [],
      // Subscribing adds one and the returned unsubscribe takes one off, so a count of 0 after
      // unmounting proves the screen released its listener.
      addListener: () => {
        listening += 1;
        return () => void (listening -= 1);
      },
    };
    render(<LogViewerScreen source={source} shareService={{ share: async () => undefined }} />);
    expect(listening).toBe(1);
    screen.unmount();
    expect(listening).toBe(0);
  });
});
