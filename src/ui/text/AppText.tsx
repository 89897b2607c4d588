import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { constants } from '@/core/constants';

const { FONTS, FONT_SIZES } = constants;

// The app-wide text defaults. React 19 ignores defaultProps on these components, so they live
// here; a caller's style and allowFontScaling still win.
const TEXT_DEFAULT = { fontFamily: FONTS.primary, fontSize: FONT_SIZES.xlarge };
const INPUT_DEFAULT = {
  fontFamily: FONTS.primary,
  fontSize: FONT_SIZES.medium,
  fontWeight: 'bold',
} as const;

export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={false} {...props} ref={ref} style={[TEXT_DEFAULT, style]} />;
}

export function TextInput({
  style,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput allowFontScaling={false} {...props} ref={ref} style={[INPUT_DEFAULT, style]} />
  );
}

/** The handle a ref to `TextInput` receives. */
export type TextInputHandle = NativeTextInput;

/** Which text input has the focus, app-wide. */
export const TextInputState = NativeTextInput.State;
