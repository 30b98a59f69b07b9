import { BackendContext } from '../BackendContext';
import { json, Route } from '../http/Route';
import { controlledGraphQlError, failureLeverRoutes, failureRequestFields, failureTimes, refusedFailure, takeControlledFailure } from './failureControls';
import { SeedFailureControls, SeedOperationFailure, SeedOperationFailureMode } from '../seed/SeedFailureControls';

type Area = keyof SeedFailureControls;

/** The operations of each area a failure can be asked for, with the modes each understands. */
const AREA_MODES: Record<Area, Record<string, SeedOperationFailureMode[]>> = {
  customers: { me: ['error'], updateCustomer: ['error', 'unsuccessful'] },
  favorites: { getFavorite: ['error'], addFavorite: ['error'], deleteFavorite: ['error'] },
  payments: { paymentMethods: ['error'], storePaymentMethod: ['error'], updatePaymentMethod: ['error'], deletePaymentMethod: ['error'] },
  recommendations: { recommendationList: ['error'] },
};

const holderOf = (area: Area) => (context: BackendContext) => context.store.get('failureControls')[area];

/**
 * Loopback levers of the profile, favourites, wallet and recommendation-list operations, on
 * `/__control/<area>/failures`; see the README's test controls. `/__control/customers/updateRefusals`
 * is the older form of an "unsuccessful" profile write, kept for the journeys that use it.
 */
export const operationFailureRoutes: Route[] = [
  ...(Object.keys(AREA_MODES) as Area[]).flatMap((area) =>
    failureLeverRoutes<SeedOperationFailure>({
      path: `/__control/${area}/failures`,
      holder: holderOf(area),
      modes: AREA_MODES[area],
      defaultMode: 'error',
      readExtra: ({ operationName }) => {
        if (operationName !== undefined && (typeof operationName !== 'string' || operationName === '')) throw refusedFailure('"operationName" must be a document name or absent');
        return operationName === undefined ? {} : { operationName };
      },
    }),
  ),
  {
    // The next `times` (default 1) profile writes are refused after their input has passed the checks.
    method: 'POST',
    path: '/__control/customers/updateRefusals',
    open: true,
    handle: ({ store, body }) => {
      const remaining = failureTimes(failureRequestFields(body).times) ?? 1;
      const failures = store.get('failureControls').customers.failures;
      failures.push({ operation: 'updateCustomer', mode: 'unsuccessful', remaining });
      return json({ failures });
    },
  },
];

/**
 * Takes the failure asked for on this call, if any: `operationName` is the name of the GraphQL
 * document the call came in, which a failure may be limited to.
 */
export function takeOperationFailure(context: BackendContext, area: Area, operation: string, operationName?: string): SeedOperationFailureMode | undefined {
  return takeControlledFailure(holderOf(area)(context).failures, operation, (failure) => failure.operationName === undefined || failure.operationName === operationName)?.mode;
}

/** Throws the asked-for GraphQL error of this call; hands back any other mode for the resolver to answer. */
export function operationFailureOf(context: BackendContext, area: Area, operation: string, operationName?: string): Exclude<SeedOperationFailureMode, 'error'> | undefined {
  const mode = takeOperationFailure(context, area, operation, operationName);
  if (mode === 'error') throw controlledGraphQlError(operation);
  return mode;
}
