// Action types of the "registration/" namespace that other slices listen to.

export const REGISTER_ACCOUNT_FULFILLED = 'registration/REGISTER_ACCOUNT_FULFILLED';
export const REGISTER_ACCOUNT_COMPLEMENT_FULFILLED =
  'registration/REGISTER_ACCOUNT_COMPLEMENT_FULFILLED';
export const REGISTER_VERIFY_SMS_FULFILLED = 'registration/REGISTER_VERIFY_SMS_FULFILLED';
