import { authRoutes } from './authRoutes';
import { flagsRoutes } from './flagsRoutes';
import { idMeRoutes } from './idMeRoutes';
import { identityDirectoryRoutes } from './identityDirectoryRoutes';
import { Route } from '../http/Route';

/**
 * The operator's REST routes. Each area keeps its routes in a module of its own beside this one
 * (e.g. `authRoutes.ts` exporting `Route[]`) and is spread in here.
 */
export const restRoutes: Route[] = [...flagsRoutes, ...authRoutes, ...identityDirectoryRoutes, ...idMeRoutes];
