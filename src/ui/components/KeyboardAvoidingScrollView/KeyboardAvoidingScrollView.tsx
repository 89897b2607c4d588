import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { TextInputState } from '@/ui/text/AppText';

export interface KeyboardAvoidingScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  /** Further room added to `extraScrollHeight`. */
  extraHeight?: number;
  /** Wait before scrolling, after the keyboard has opened. */
  keyboardOpeningTime?: number;
  innerRef?: Ref<ScrollView>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A form's scroll view: when the keyboard opens it scrolls the focused input above it. The web has
 * no keyboard events, so there it is a plain scroll view.
 */
export function KeyboardAvoidingScrollView({
  extraScrollHeight = 100,
  extraHeight = 0,
  keyboardOpeningTime = 0,
  keyboardDismissMode = 'on-drag',
  keyboardShouldPersistTaps = 'always',
  scrollEventThrottle = 16,
  innerRef,
  onScroll,
  children,
  ...scrollViewProps
}: KeyboardAvoidingScrollViewProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrollToFocusedInput = (event: KeyboardEvent) => {
      const input = TextInputState.currentlyFocusedInput();
      input?.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight + extraHeight - event.endCoordinates.screenY;
        if (overlap > 0)
          scrollView.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      clearTimeout(timer);
      if (keyboardOpeningTime > 0)
        timer = setTimeout(() => scrollToFocusedInput(event), keyboardOpeningTime);
      else scrollToFocusedInput(event);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight, extraHeight, keyboardOpeningTime]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const setRefs = (view: ScrollView | null) => {
    scrollView.current = view;
    assignRef(innerRef, view);
  };

  return (
    <ScrollView
      ref={setRefs}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      {...scrollViewProps}
    >
      {children}
      {/* Android resizes the window for the keyboard; iOS lays it over the content. */}
      {Platform.OS === 'ios' && keyboardHeight > 0 && <View style={{ height: keyboardHeight }} />}
    </ScrollView>
  );
}
