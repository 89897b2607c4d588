import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { constsRoutes } from './consts';
import { deviceRoutes } from './device';
import { jobsRoutes } from './jobs';
import { photoRoutes } from './photos';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';

export const apiRoutes: Route[] = [
  ...constsRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...deviceRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...jobsRoutes,
  ...photoRoutes,
];
