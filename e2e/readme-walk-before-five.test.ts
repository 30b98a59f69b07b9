import { test } from 'node:test';

import { browserForThisFile } from './support/browser';
import { walkEveryRow } from './support/readme_walk/walk';

// Every row of the README's "Walking a stay by hand" at 03:00 at the resort, before check-out
// opens at 05:00 there: each check-out is offered only once the resort's clock is moved on, as
// the README's "Check-out at any hour" says, never the phone's. Walked twice, each time after the
// README's start over; the hour after 05:00 is readme-walk.test.ts's.

const browser = browserForThisFile();

test('every README row at 03:00 at the resort: no check-out until the resort’s clock is moved on, then each one as at 10:00', () => walkEveryRow(browser(), 3, 'first'));

test('every README row at 03:00 again, after the README’s start over', () => walkEveryRow(browser(), 3, 'second'));
