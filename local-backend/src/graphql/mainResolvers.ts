import { arrivalOfferResolvers } from './arrivalOfferResolvers';
import { clientCheckResolvers } from './clientCheckResolvers';
import { customerResolvers } from './customerResolvers';
import { digitalKeyResolvers } from './digitalKeyResolvers';
import { discoverResolvers } from './discoverResolvers';
import { donationResolvers } from './donationResolvers';
import { paymentResolvers } from './paymentResolvers';
import { pingResolvers } from './pingResolvers';
import { propertyResolvers } from './propertyResolvers';
import { regionResolvers } from './regionResolvers';
import { rewardsResolvers } from './rewardsResolvers';
import { orvixEnrollmentResolvers } from './orvixEnrollmentResolvers';
import { roomReservationLookupResolvers } from './roomReservationLookupResolvers';
import { roomReservationMutationResolvers } from './roomReservationMutationResolvers';
import { roomReservationResolvers } from './roomReservationResolvers';
import { tripResolvers } from './tripResolvers';
import { mergeResolvers } from './Resolvers';

/** Resolvers of schema/main.graphql: one map per area, joined here. */
export const mainResolvers = mergeResolvers(pingResolvers, clientCheckResolvers('main'), customerResolvers, roomReservationResolvers, roomReservationLookupResolvers, roomReservationMutationResolvers, orvixEnrollmentResolvers, paymentResolvers, propertyResolvers, discoverResolvers, regionResolvers, tripResolvers, rewardsResolvers, digitalKeyResolvers, donationResolvers, arrivalOfferResolvers);
