// The shared components and app-wide providers that screens take. Each name joins when it is built.
// Kit modules import each other by path, never through this index.
export { Button } from './Button/Button';
export { Checkbox } from './Checkbox/Checkbox';
export { CheckboxButtonGroup } from './CheckboxButtonGroup/CheckboxButtonGroup';
export { ExpandablePanel } from './ExpandablePanel/ExpandablePanel';
export { ExpandableText } from './ExpandableText/ExpandableText';
export { GraphicCheckboxButtonGroup } from './GraphicCheckboxButtonGroup/GraphicCheckboxButtonGroup';
export { GraphicMultiLevelCheckboxButtonGroup } from './GraphicMultiLevelCheckboxButtonGroup/GraphicMultiLevelCheckboxButtonGroup';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView/KeyboardAvoidingScrollView';
export { Loader } from '../loader/Loader';
export { Logo } from './Logo/Logo';
export { MessagesProvider } from '../messages/MessagesProvider';
export { ModalProvider } from '../modal/ModalProvider';
export { OptionButton } from './OptionButton/OptionButton';
export { ProfileWizard } from './ProfileWizard/ProfileWizard';
export { RadioButtonGroup } from './RadioButtonGroup/RadioButtonGroup';
export { TermsAndAgreements } from './TermsAndAgreements/TermsAndAgreements';
export { ToggleSection } from './ToggleSection/ToggleSection';
export { Tooltip } from './Tooltip/Tooltip';

export type { CheckboxHandle } from './Checkbox/Checkbox';
export type { ExpandablePanelHandle } from './ExpandablePanel/ExpandablePanel';
export type { OptionRecord } from './options/optionRules';
export type { TermsAndAgreementsHandle } from './TermsAndAgreements/TermsAndAgreements';
