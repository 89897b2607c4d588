import type { Route } from '../router';
import { constsRoutes } from './consts';

export const apiRoutes: Route[] = [...constsRoutes];
