import type { AppThunk } from '@/core/store/store';

// Interim: the account actions' `resendEmail` (GET user/send-verification-email) takes this
// place when they land; until then the banner's default resend link sends nothing.
export const resendEmail = (): AppThunk<void> => () => undefined;
