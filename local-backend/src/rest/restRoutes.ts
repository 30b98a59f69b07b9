import { accountChangeRoutes } from './accountChanges';
import { authRoutes } from './authRoutes';
import { dynamicLinkRoutes } from './dynamicLinkRoutes';
import { flagServiceSdkRoutes, flagsRoutes } from './flagsRoutes';
import { idMeRoutes } from './idMeRoutes';
import { identityDirectoryRoutes } from './identityDirectoryRoutes';
import { paymentRoutes } from './paymentRoutes';
import { weatherRoutes } from './weatherRoutes';
import { faqRoutes } from './faqRoutes';
import { propertyRoutes } from './propertyRoutes';
import { recommendationRoutes } from './recommendationRoutes';
import { seedImageRoutes } from './seedImageRoutes';
import { webPageRoutes } from './webPageRoutes';
import { Route } from '../http/Route';

/**
 * The operator's REST routes. Each area keeps its routes in a module of its own beside this one
 * (e.g. `authRoutes.ts` exporting `Route[]`) and is spread in here.
 */
export const restRoutes: Route[] = [...flagsRoutes, ...flagServiceSdkRoutes, ...authRoutes, ...identityDirectoryRoutes, ...accountChangeRoutes, ...idMeRoutes, ...weatherRoutes, ...paymentRoutes, ...propertyRoutes, ...seedImageRoutes, ...recommendationRoutes, ...faqRoutes, ...dynamicLinkRoutes, ...webPageRoutes];
