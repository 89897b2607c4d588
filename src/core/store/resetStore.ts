import { createAction } from '@reduxjs/toolkit';

// The sign-out reset. Every slice decides for itself what it clears (see the reset table test).
export const resetStore = createAction('app/RESET_STORE', () => ({ payload: {} }));
