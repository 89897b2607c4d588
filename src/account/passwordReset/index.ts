// The password reset's screens, by the names the route table takes.
export { EnterEmailScreen } from './EnterEmailScreen';
export { LinkSentScreen } from './LinkSentScreen';
