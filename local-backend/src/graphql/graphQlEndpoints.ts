/*
 * Pairs each GraphQL path with its schema file and the resolvers that answer it, as configuration
 * for the server to mount.
 */
import path from 'node:path';

import { GraphQlEndpointConfig } from './GraphQlEndpoint';
import { mainResolvers } from './mainResolvers';
import { messagesResolvers } from './messagesResolvers';
import { recommendationsResolvers } from './recommendationsResolvers';

/**
 * Two levels up from this folder, then `schema`; moving this file to another depth breaks all
 * three schema paths.
 */
const schemaDir = path.resolve(__dirname, '..', '..', 'schema');

/** The three GraphQL endpoints, at the paths the app's clients post to. */
export const graphQlEndpoints: GraphQlEndpointConfig[] = [
  { path: '/graphql', schemaFile: path.join(schemaDir, 'main.graphql'), resolvers: mainResolvers },
  { path: '/recommendations/graphql', schemaFile: path.join(schemaDir, 'recommendations.graphql'), resolvers: recommendationsResolvers },
  { path: '/rtc/graphql', schemaFile: path.join(schemaDir, 'messages.graphql'), resolvers: messagesResolvers },
];
