import { GqlServerFailure } from '../../clients/failures/GqlFailure';

/** Texts that a server failure below carries and that no crash report may show. */
export const GUEST_SECRETS = ['mary@example.com', '+15550100', 'tok_4242', 'session=abc123', 'Bearer eyJhbGci'];

/** A server failure of a profile update, carrying the guest's data in all three bodies. */
export function profileServerFailure(): GqlServerFailure {
  return new GqlServerFailure({
    selector: 'updateProfile',
    url: 'https://api.tolvan.example/graphql',
    method: 'POST',
    body: JSON.stringify({
      errors: [{ message: 'No guest with mary@example.com', extensions: { code: 'NOT_FOUND', phone: '+15550100' } }],
    }),
    statusCode: 502,
    responseHeaders: {
      'content-type': 'application/json',
      'set-cookie': 'session=abc123',
      'x-echo-authorization': 'Bearer eyJhbGci',
    },
    requestBody: JSON.stringify({
      operationName: 'UpdateProfile',
      variables: { email: 'mary@example.com', phone: '+15550100', cardToken: 'tok_4242' },
      query: 'mutation UpdateProfile($email: String) { updateProfile(email: $email) { success } }',
    }),
  });
}
