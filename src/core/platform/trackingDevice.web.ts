import type { Tracking } from './tracking';

// Browsers have no app-tracking permission.
export const deviceTracking: Tracking = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
