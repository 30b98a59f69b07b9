import { clientCheckResolvers } from './clientCheckResolvers';
import { customerResolvers } from './customerResolvers';
import { pingResolvers } from './pingResolvers';
import { roomReservationResolvers } from './roomReservationResolvers';
import { mergeResolvers } from './Resolvers';

/** Resolvers of schema/main.graphql: one map per area, joined here. */
export const mainResolvers = mergeResolvers(pingResolvers, clientCheckResolvers('main'), customerResolvers, roomReservationResolvers);
