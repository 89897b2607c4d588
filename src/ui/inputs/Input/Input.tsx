import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput, type TextInputHandle } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';

import type { TextFormInput, ValidationResult, Validators } from '../FormInput';
import { counterText, shapeText, truncateLabel, validateText } from './inputRules';

const { COLORS, FONT_SIZES } = constants;

export type InputIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface InputProps {
  ref?: Ref<TextFormInput>;
  // content
  value?: unknown;
  /** Translation key of the floating label. */
  label?: string;
  /** Translation key, shown only when there is no label. */
  placeholder?: string;
  prefixText?: string;
  /** Translation key shown under the field, at the left. */
  bottomLabel?: string;
  icon?: InputIconName;
  textCounter?: boolean;
  // validation
  validators?: Validators;
  externalError?: string;
  required?: boolean;
  editable?: boolean;
  showErrorLabel?: boolean;
  disableDynamicColors?: boolean;
  // text shaping
  numbersOnly?: boolean;
  mapValue?: (text: string) => string;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** False: no capitals; true: sentences. */
  autoCapitalize?: boolean;
  // label length
  maxLengthTruncate?: number;
  forceTruncate?: boolean;
  // callbacks
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocusAutocomplete?: () => void;
  onBlurAutocomplete?: () => void;
  // passed to the platform text field
  accessibilityLabel?: string;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /** Focuses the field once more when it gains the focus, so that its text is selected. */
  autoSelect?: boolean;
  blurOnSubmit?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  selectTextOnFocus?: boolean;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
  // look
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  noPadding?: boolean;
}

interface InputState {
  value: string;
  error?: string;
  showPassword: boolean;
  isActive: boolean;
  isValid: boolean;
  touched: boolean;
  focused: boolean;
  externalError?: string;
}

function initialState(value: unknown): InputState {
  return {
    value: typeof value === 'string' ? value : '',
    error: undefined,
    showPassword: false,
    isActive: false,
    isValid: false,
    touched: false,
    focused: false,
    externalError: undefined,
  };
}

const LABEL_ANIMATION_MS = 200;
const LABEL_SIZE = 19;
const FLOATING_LABEL_SIZE = 13;
// The web has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';
const ACTIVE_BORDER: ViewStyle = {};
const VALID_BORDER: ViewStyle = {};
const ERROR_BORDER: ViewStyle = { borderColor: COLORS.red };

// The label shrinks from its full size to the floating size as it moves up.
function labelTransform(position: Animated.Value) {
  return [
    { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -11] }) },
    {
      scale: position.interpolate({
        inputRange: [0, 1],
        outputRange: [1, FLOATING_LABEL_SIZE / LABEL_SIZE],
      }),
    },
  ];
}

function borderStyle(state: InputState, disableDynamicColors: boolean): ViewStyle | undefined {
  if (disableDynamicColors) return undefined;
  if (state.isActive) return ACTIVE_BORDER;
  if (state.error || state.externalError) return ERROR_BORDER;
  if (state.isValid) return VALID_BORDER;
  return undefined;
}

function InputField({
  ref,
  value,
  label = '',
  placeholder,
  prefixText,
  bottomLabel,
  icon,
  textCounter = false,
  validators,
  externalError,
  required,
  editable = true,
  showErrorLabel = true,
  disableDynamicColors = false,
  numbersOnly = false,
  mapValue,
  maxLength,
  secureTextEntry = false,
  autoCapitalize = false,
  maxLengthTruncate = 0,
  forceTruncate = false,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onKeyPress,
  onFocusAutocomplete,
  onBlurAutocomplete,
  accessibilityLabel,
  autoCorrect = false,
  autoFocus = false,
  autoSelect = false,
  blurOnSubmit = true,
  clearButtonMode = 'never',
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  returnKeyType = 'default',
  selectTextOnFocus = false,
  testID,
  textContentType = 'none',
  containerStyle,
  inputStyle,
  inputTextStyle,
  prefixStyle,
  noPadding = false,
}: InputProps) {
  const [state, setState] = useState(() => initialState(value));
  // Operations may follow each other before a redraw (touch, then isValid): they read and write
  // this copy, which every redraw brings up to date.
  const current = useRef(state);
  const field = useRef<TextInputHandle>(null);
  const wasTouched = useRef(false);
  const editingEnded = useRef(false);

  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  const update = (patch: Partial<InputState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  // The owner keeps the text; a new text from it replaces the field's, without validating.
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (typeof value === 'string') setState((previous) => ({ ...previous, value }));
  }

  const validate = (text: unknown): ValidationResult => {
    if (!editable) return { isValid: true };
    const stored = current.current.externalError;
    if (stored) {
      // An external error shows once.
      update({ externalError: undefined });
      return { isValid: true, error: stored };
    }
    return validateText(text, validators);
  };

  const changeText = (raw: string, known?: ValidationResult) => {
    const text = shapeText(raw, { numbersOnly, mapValue });
    const result = known && text === raw ? known : validate(text);
    update(
      current.current.touched
        ? { value: text, isValid: result.isValid, error: result.error }
        : { value: text, isValid: result.isValid },
    );
    onChangeText?.(text);
  };

  const refresh = () => {
    const result = validate(current.current.value);
    update({ isValid: result.isValid, error: result.error });
  };

  const touch = () => {
    const text = current.current.value;
    const result = validate(text);
    update({ isValid: result.isValid, error: result.error, touched: true });
    changeText(text, result);
    return result.isValid;
  };

  // Phones send the end of editing around the loss of focus (before it on iOS, after it on
  // Android); the web never sends it. Whichever comes first validates, once per focus.
  const endEditing = () => {
    if (editingEnded.current) return;
    editingEnded.current = true;
    refresh();
  };

  const handleFocus = () => {
    editingEnded.current = false;
    update({ isActive: true, focused: true });
    onFocus?.();
    if (autoSelect) field.current?.focus();
    onFocusAutocomplete?.();
    wasTouched.current = true;
  };

  const handleBlur = () => {
    endEditing();
    update({ touched: true, isActive: false, focused: false });
    if (onBlur) {
      onBlur();
      refresh();
    }
    onBlurAutocomplete?.();
  };

  useImperativeHandle(ref, () => ({
    get required() {
      return required;
    },
    get value() {
      return value;
    },
    get wasTouched() {
      return wasTouched.current;
    },
    touch,
    clearTouch() {
      wasTouched.current = false;
      update({ focused: false, touched: false, isValid: true, error: undefined });
    },
    isValid: () => current.current.isValid,
    focus() {
      update({ focused: true });
      field.current?.focus();
    },
    wasFocus: () => current.current.focused,
    getColor: () => borderStyle(current.current, disableDynamicColors),
    validate,
    refresh,
    resetState() {
      wasTouched.current = false;
      update(initialState(''));
    },
    blur: () => field.current?.blur(),
  }));

  // An error handed in from outside shows once, unless the field is invalid at that time.
  const operations = useRef({ touch, update });
  useLayoutEffect(() => {
    operations.current = { touch, update };
  });
  const ownerExternalError = useRef(externalError);
  useEffect(() => {
    if (externalError === ownerExternalError.current) return;
    ownerExternalError.current = externalError;
    if (!current.current.isValid) return;
    operations.current.update({ externalError });
    operations.current.touch();
  }, [externalError]);

  const floating = state.isActive || state.value !== '';
  const [labelPosition] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(labelPosition, {
      toValue: floating ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [floating, labelPosition]);

  const shownLabel =
    label === ''
      ? ''
      : truncateLabel(translate(label), maxLengthTruncate, state.focused, forceTruncate);
  const mutedText = !editable && styles.muted;
  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.field,
          noPadding && styles.noPadding,
          !editable && styles.readOnly,
          borderStyle(state, disableDynamicColors),
          inputStyle,
        ]}
      >
        {icon !== undefined && (
          <MaterialCommunityIcons
            name={icon}
            size={20}
            color={COLORS.darkGray}
            style={styles.icon}
          />
        )}
        <View style={styles.body}>
          {shownLabel !== '' && (
            <View style={styles.labelBox}>
              <Animated.View
                style={{ transform: labelTransform(labelPosition), transformOrigin: 'left' }}
              >
                <Text numberOfLines={1} style={[styles.label, mutedText]}>
                  {shownLabel}
                </Text>
              </Animated.View>
            </View>
          )}
          <View style={[styles.textRow, shownLabel !== '' && styles.underLabel]}>
            {prefixText !== undefined && floating && (
              <Text style={[styles.text, styles.prefix, mutedText, prefixStyle]}>{prefixText}</Text>
            )}
            <TextInput
              ref={field}
              value={state.value}
              placeholder={shownLabel === '' && placeholder ? translate(placeholder) : undefined}
              placeholderTextColor={COLORS.gray}
              onChangeText={changeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onEndEditing={endEditing}
              onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
              onKeyPress={onKeyPress}
              editable={editable}
              maxLength={maxLength}
              secureTextEntry={secureTextEntry && !state.showPassword}
              autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
              accessibilityLabel={accessibilityLabel}
              autoCorrect={autoCorrect}
              autoFocus={autoFocus}
              blurOnSubmit={blurOnSubmit}
              clearButtonMode={clearButtonMode}
              keyboardType={keyboardType}
              multiline={multiline}
              numberOfLines={numberOfLines}
              returnKeyType={returnKeyType}
              selectTextOnFocus={selectTextOnFocus}
              testID={testID}
              textContentType={textContentType}
              style={[styles.text, mutedText, inputTextStyle]}
            />
          </View>
        </View>
        {secureTextEntry && (
          <Button
            accessibilityLabel="togglePasswordVisibility"
            onPress={() => update({ showPassword: !current.current.showPassword })}
            bgColor={COLORS.transparent}
            imageIcon={
              <MaterialCommunityIcons
                name={state.showPassword ? 'eye-off-outline' : 'eye-outline'}
                size={17}
                color={COLORS.darkGray}
              />
            }
            style={styles.eye}
            buttonStyle={styles.eyeBody}
          />
        )}
      </View>
      {(textCounter || bottomLabel !== undefined) && (
        <View style={styles.bottomRow}>
          <Text style={styles.bottomText}>
            {bottomLabel === undefined ? '' : translate(bottomLabel)}
          </Text>
          {textCounter && <Text style={styles.bottomText}>{counterText(state.value)}</Text>}
        </View>
      )}
      {showErrorLabel && state.error ? (
        <View style={styles.errorStrip}>
          <Text style={styles.errorText}>{translate(state.error)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The text field of the forms, with its floating label, validation and error strip. */
export const Input = memo(InputField);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  noPadding: { paddingHorizontal: 0 },
  readOnly: { borderColor: COLORS.lighterGray },
  icon: { marginRight: 10 },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  labelBox: { position: 'absolute', top: 15, left: 0, right: 0, pointerEvents: 'none' },
  label: { fontSize: LABEL_SIZE, color: COLORS.darkGray },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  underLabel: { paddingTop: 18 },
  text: {
    flex: 1,
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
    paddingVertical: 8,
  },
  prefix: { flex: 0, marginRight: 2 },
  muted: { color: COLORS.lightGray },
  eye: { margin: 0 },
  eyeBody: { minWidth: 0, width: 40, height: 40 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bottomText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkGray },
  errorStrip: {
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: COLORS.veryLightRed,
  },
  errorText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkRose },
});
