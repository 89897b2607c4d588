import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';

import { Collapsible } from '../Collapsible/Collapsible';

const { COLORS } = constants;

export interface ExpandablePanelHandle {
  readonly isExpanded: boolean;
  /** Same as a tap on the header. */
  handleExpand(): void;
}

export interface ExpandablePanelProps {
  ref?: Ref<ExpandablePanelHandle>;
  /** Whether the content is open; the owner controls it. */
  expanded?: boolean;
  /** The panel's name, handed back to the owner. */
  title: string;
  closeAllOtherExpendables?: (title: string) => void;
  onOpen?: () => void;
  renderHeader?: () => ReactNode;
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const takeTouches = () => true;

export function ExpandablePanel({
  ref,
  expanded = false,
  title,
  closeAllOtherExpendables,
  onOpen,
  renderHeader,
  duration = 200,
  containerStyle,
  headerContainerStyle,
  children,
}: ExpandablePanelProps) {
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  // A tap opens the panel exactly when the owner has it closed; the owner then opens it.
  const handleExpand = () => {
    const opening = !expanded;
    closeAllOtherExpendables?.(title);
    clearTimeout(openTimer.current);
    if (opening && onOpen) openTimer.current = setTimeout(onOpen, 2 * duration);
  };

  useImperativeHandle(ref, () => ({ isExpanded: expanded, handleExpand }));

  return (
    // Touches that start on the panel stay here, away from the keyboard-dismissing area.
    <View onStartShouldSetResponder={takeTouches} style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        testID={`expandablePanel[${title}]`}
        accessibilityState={{ expanded }}
        onPress={handleExpand}
        style={[styles.header, headerContainerStyle]}
      >
        <MaterialCommunityIcons
          name="chevron-down"
          size={24}
          color={COLORS.darkGray}
          style={expanded && styles.turned}
        />
        {renderHeader?.()}
      </Pressable>
      <Collapsible collapsed={!expanded} duration={duration}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
