// The sign-up screens the route table draws.
export { RegisterFormScreen } from './aboutYou/RegisterFormScreen';
export { RegisterAuthScreen } from './registerAuth/RegisterAuthScreen';
