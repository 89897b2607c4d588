/*
 * Holds the state of one text field and offers it twice: as controls for the component that draws
 * the field, and as a handle on `ref` for the code around it. Typed text is shaped, validated,
 * stored and then reported to the owner, whose next new value replaces the stored text during a
 * render. Operations work on the `current` copy, so several can follow each other before React
 * redraws. Focus opens a new round of editing, and the end of editing or the blur, whichever comes
 * first, closes it with a validation.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import type { TextInputHandle } from '@/ui/text/AppText';

import type { TextFormInput, ValidationResult, Validators } from '../FormInput';
import { shapeText, validateText } from './inputRules';

const { COLORS } = constants;

/**
 * Typing updates `isValid` from the start but `error` only once `touched` is set, so an untouched
 * field can be invalid without showing a reason.
 */
export interface FieldState {
  value: string;
  error?: string;
  showPassword: boolean;
  isActive: boolean;
  isValid: boolean;
  touched: boolean;
  focused: boolean;
  externalError?: string;
}

/**
 * A value that is not a string becomes the empty text. `isValid` starts false whatever the text
 * is, because no validator has run yet.
 */
function initialState(value: unknown): FieldState {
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

const ACTIVE_BORDER: ViewStyle = {};
const VALID_BORDER: ViewStyle = {};
const ERROR_BORDER: ViewStyle = { borderColor: COLORS.red };

/**
 * The order of the checks ranks the states: an active field hides its error colour until it loses
 * the focus, and an error outranks validity, which matters because an external error is stored
 * with `isValid` true.
 */
export function borderStyle(
  state: FieldState,
  disableDynamicColors: boolean,
): ViewStyle | undefined {
  if (disableDynamicColors) return undefined;
  if (state.isActive) return ACTIVE_BORDER;
  if (state.error || state.externalError) return ERROR_BORDER;
  if (state.isValid) return VALID_BORDER;
  return undefined;
}

export interface FieldSettings {
  ref?: Ref<TextFormInput>;
  value?: unknown;
  required?: boolean;
  validators?: Validators;
  externalError?: string;
  /**
   * When false, validation passes without running the validators or using up a stored external
   * error.
   */
  editable: boolean;
  disableDynamicColors: boolean;
  numbersOnly: boolean;
  mapValue?: (text: string) => string;
  autoSelect: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onFocusAutocomplete?: () => void;
  onBlurAutocomplete?: () => void;
  onTouchCleared?: () => void;
}

export interface FieldControls {
  state: FieldState;
  /** The platform text field. */
  field: RefObject<TextInputHandle | null>;
  /**
   * The hook's own function also takes a known result as a second argument; this type keeps it
   * from callers.
   */
  changeText: (text: string) => void;
  handleFocus: () => void;
  handleBlur: () => void;
  endEditing: () => void;
  toggleShowPassword: () => void;
}

/**
 * The state of a text field and the form-field handle over it: validation, touched and focused
 * marks, and the error handed in from outside.
 */
export function useFieldState({
  ref,
  value,
  required,
  validators,
  externalError,
  editable,
  disableDynamicColors,
  numbersOnly,
  mapValue,
  autoSelect,
  onChangeText,
  onFocus,
  onBlur,
  onFocusAutocomplete,
  onBlurAutocomplete,
  onTouchCleared,
}: FieldSettings): FieldControls {
  const [state, setState] = useState(() => initialState(value));
  // Operations may follow each other before a redraw (touch, then isValid): they read and write
  // this copy, which every redraw brings up to date.
  const current = useRef(state);
  const field = useRef<TextInputHandle>(null);
  // Set by focus and cleared through the handle, unlike `state.touched`, which blur and `touch`
  // set. Being a ref, it changes without a redraw.
  const wasTouched = useRef(false);
  const editingEnded = useRef(false);

  // Text taken from the owner during a render goes straight to the state and not through `update`,
  // so this is the step that brings it into the copy.
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  // The copy is written first and then stored whole, so a second patch before the redraw builds on
  // the first instead of overwriting it.
  const update = (patch: Partial<FieldState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  // The owner keeps the text; a new text from it replaces the field's, without validating.
  const [ownerValue, setOwnerValue] = useState(value);
  // Setting state while rendering makes React render again at once, and storing `ownerValue` ends
  // the repetition. The comparison is with the owner's previous value, not with the field's text.
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (typeof value === 'string') setState((previous) => ({ ...previous, value }));
  }

  // Calling this can change the state: a stored external error is cleared and returned with
  // `isValid` true, so a second call would go on to the validators instead.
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

  // A known result holds only for the text it was computed from. With `numbersOnly`, '12a' becomes
  // '12' and has to be validated again.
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

  // Writes the error even when the field is untouched, unlike `changeText`.
  const refresh = () => {
    const result = validate(current.current.value);
    update({ isValid: result.isValid, error: result.error });
  };

  // `touched` is set before `changeText` runs, so that call stores the error too. Passing the
  // result along avoids a second validation, which would lose an external error that the first one
  // used up. The owner is told the text again even if it did not change.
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
    // The owner's callback may change the field through its handle, so the field is validated
    // again afterwards.
    if (onBlur) {
      onBlur();
      refresh();
    }
    onBlurAutocomplete?.();
  };

  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // latest validators and callbacks.
  useImperativeHandle(ref, () => ({
    get required() {
      return required;
    },
    // The value the owner passed in, which can differ from the text in the state.
    get value() {
      return value;
    },
    get wasTouched() {
      return wasTouched.current;
    },
    touch,
    // Marks the field valid without running the validators; `isValid()` then answers true until
    // the next validation.
    clearTouch() {
      wasTouched.current = false;
      update({ focused: false, touched: false, isValid: true, error: undefined });
      onTouchCleared?.();
    },
    // Gives the last stored verdict; no validator runs here.
    isValid: () => current.current.isValid,
    focus() {
      update({ focused: true });
      field.current?.focus();
    },
    wasFocus: () => current.current.focused,
    getColor: () => borderStyle(current.current, disableDynamicColors),
    validate,
    refresh,
    // Leaves an empty text with `isValid` false, and does not report the empty text through
    // `onChangeText`.
    resetState() {
      wasTouched.current = false;
      update(initialState(''));
      onTouchCleared?.();
    },
    blur: () => field.current?.blur(),
  }));

  // An error handed in from outside shows once, unless the field is invalid at that time.
  const operations = useRef({ touch, update });
  // The effect below runs when `externalError` changes, and this keeps the functions it calls up
  // to date with the latest render.
  useLayoutEffect(() => {
    operations.current = { touch, update };
  });
  const ownerExternalError = useRef(externalError);
  useEffect(() => {
    // On the first run both values are equal, so an error already present at mount is not shown.
    if (externalError === ownerExternalError.current) return;
    ownerExternalError.current = externalError;
    if (!current.current.isValid) return;
    // The order matters: `touch` validates, and in an editable field that takes the error just
    // stored, clears it and returns it as `error`.
    operations.current.update({ externalError });
    operations.current.touch();
  }, [externalError]);

  return {
    state,
    field,
    changeText,
    handleFocus,
    handleBlur,
    endEditing,
    toggleShowPassword: () => update({ showPassword: !current.current.showPassword }),
  };
}
