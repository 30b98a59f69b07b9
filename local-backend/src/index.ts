export { startBackend, type BackendOptions, type RunningBackend } from './server';
export { Clock } from './clock';
export { ACCOUNT_ID_CLAIM, TokenError, Tokens, type GuestClaims, type TokenClaims, type TokenErrorReason } from './tokens';
export { SeedStore } from './seed/SeedStore';
export type { SeedAreas } from './seed/SeedAreas';
export type { SeedGuest } from './seed/SeedGuest';
export { HttpError, type DisplayMessage } from './http/HttpError';
export { json, type ApiRequest, type HttpMethod, type Reply, type Route } from './http/Route';
export { mergeResolvers, type GqlContext, type Resolvers } from './graphql/Resolvers';
