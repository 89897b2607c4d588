// The settings components, for the screens that show them.
export { BottomSection } from './bottomSection/BottomSection';
export { ChangePasswordContent } from './changePassword/ChangePasswordContent';
export { ChangeEmailContent } from './forms/ChangeEmailContent';
export { ChangeFieldContent } from './forms/ChangeFieldContent';
export { SendFeedback } from './forms/SendFeedback';
