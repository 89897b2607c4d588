/*
 * Joins the route groups of this folder into the single table `apiRoutes`. Each group keeps its
 * inner order, so literal patterns such as `job/discover` still stand ahead of `job/:id`, which
 * matters wherever two patterns fit one path. A new group has to be spread in here to be part of
 * the table.
 */
import type { Route } from '../router';
import { accountRoutes } from './account';
import { activityRoutes } from './activities';
import { authRoutes } from './auth';
import { blogRoutes } from './blog';
import { candidateRoutes, documentRoutes } from './candidate';
import { chatRoutes } from './chat';
import { constsRoutes } from './consts';
import { deviceRoutes } from './device';
import { employerRoutes } from './employers';
import { jobsRoutes } from './jobs';
import { photoRoutes } from './photos';
import { profileRoutes } from './profile';
import { referenceRoutes } from './reference';
import { registrationRoutes } from './registration';
import { uploadRoutes } from './uploads';

export const apiRoutes: Route[] = [
  ...constsRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...candidateRoutes,
  ...uploadRoutes,
  ...documentRoutes,
  ...deviceRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...jobsRoutes,
  ...employerRoutes,
  ...photoRoutes,
  ...referenceRoutes,
  ...chatRoutes,
  ...activityRoutes,
  ...blogRoutes,
];
