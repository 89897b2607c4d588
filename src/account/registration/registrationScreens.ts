// The sign-up screens the route table draws.
export { RegisterFormScreen } from './aboutYou/RegisterFormScreen';
export { PhoneVerificationScreen } from './phoneVerification/PhoneVerificationScreen';
export { RegisterAuthScreen } from './registerAuth/RegisterAuthScreen';
