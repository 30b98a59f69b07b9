import type { Page } from 'playwright-core';

import { byTestId, MACHINE_WAIT_MS } from './browser';
import { tap, typeInto } from './hands';

/**
 * From the Trips tab, as the guest goes: "Find Reservation", a dining reservation, her
 * confirmation number typed in, "Search Reservations"; it ends once the found page shows `venue`.
 */
export async function findDiningReservation(page: Page, confirmationNumber: string, venue: string): Promise<void> {
  await tap(byTestId(page, 'trips.screen').getByRole('button', { name: 'Find Reservation', exact: true }));
  await tap(byTestId(page, 'trips.lookup.dining'));
  const form = byTestId(page, 'tripsLookup.page');
  await typeInto(form.getByLabel('Confirmation Number', { exact: true }), confirmationNumber);
  await tap(form.getByRole('button', { name: 'Search Reservations' }));
  await byTestId(page, 'tripsFoundReservation.page').getByText(venue).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}
