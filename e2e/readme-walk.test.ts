import { test } from 'node:test';

import { browserForThisFile } from './support/browser';
import { walkEveryRow } from './support/readme_walk/walk';

// Every row of the README's "Walking a stay by hand", walked as a newcomer walks them with the
// README alone, at 10:00 at the resort (check-out is open from 05:00 there), and walked again after
// the README's start over (`POST /__control/reset`). The hour before 05:00 is the other file's.

const browser = browserForThisFile();

test('every README row at 10:00 at the resort: Esme’s stay and both homes, Mira’s and Sable’s check-outs, Tobin’s check-in, Cato’s checklist, Odile’s check-in and join, Juno’s sign-in, Linden’s share, Otto’s activation, and Tobin’s key after a start over', () =>
  walkEveryRow(browser(), 10, 'first'));

test('every README row at 10:00 again, after the README’s start over: the passwords, stays, check-outs and Otto’s activation work a second time', () => walkEveryRow(browser(), 10, 'second'));
