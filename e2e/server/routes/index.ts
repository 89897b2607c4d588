import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { constsRoutes } from './consts';
import { deviceRoutes } from './device';
import { jobsRoutes } from './jobs';
import { photoRoutes } from './photos';
import { profileRoutes } from './profile';
import { referenceRoutes } from './reference';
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
  ...referenceRoutes,
  ...chatRoutes,
];
