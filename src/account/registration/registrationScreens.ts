// The sign-up screens the route table draws; the about-you and phone steps join when built.
export { RegisterAuthScreen } from './registerAuth/RegisterAuthScreen';
