// The pickers that forms take.
export { ExpirationPicker } from './ExpirationPicker';
export { ListPicker } from './ListPicker';
export { NumberPicker } from './NumberPicker';
export { OptionsPicker } from './OptionsPicker';
export { Picker } from './Picker';
export { HighLightView, ScrollPicker } from './ScrollPicker';

export type { ExpirationPickerHandle } from './ExpirationPicker';
export type { ListPickerHandle } from './ListPicker';
export type { OptionsPickerHandle, PickerOption } from './OptionsPicker';
export type { PickerHandle } from './Picker';
