import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translateServerText, translate } from '@/core/i18n/translate';

import { measureInWindow } from './measureInWindow';
import { ARROW, popoverPlacement, type Frame, type Placement, type Size } from './popoverPlacement';

const { COLORS, FONT_SIZES } = constants;

export const TOOLTIP_OPEN_DELAY = 500;

export interface TooltipProps {
  /** Translation key of the help text; without it nothing is drawn. */
  text?: string;
  placement?: Placement;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  textMaxWidth?: number;
}

export function Tooltip({
  text,
  placement = 'top',
  iconSize = 16,
  iconStyle,
  textMaxWidth = 136,
}: TooltipProps) {
  const window = useWindowDimensions();
  const iconRef = useRef<View>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [popover, setPopover] = useState<Size | null>(null);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  // Measured on opening and again when the window turns.
  useEffect(() => {
    if (!open) return undefined;
    let current = true;
    void measureInWindow(iconRef.current).then((frame) => {
      if (current) setAnchor(frame);
    });
    return () => {
      current = false;
    };
  }, [open, window.width, window.height]);

  if (!text) return null;

  const handlePress = () => {
    Keyboard.dismiss();
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setOpen(true), TOOLTIP_OPEN_DELAY);
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  const onPopoverLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPopover({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const place = anchor && popover ? popoverPlacement(anchor, popover, window, placement) : null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="help"
        accessibilityLabel={translate('A11Y_HELP')}
        onPress={handlePress}
        hitSlop={12}
      >
        <View ref={iconRef} style={iconStyle}>
          <MaterialCommunityIcons
            name="help-circle-outline"
            size={iconSize}
            color={COLORS.primary}
          />
        </View>
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={open && anchor !== null}
        accessibilityLabel={translate('A11Y_HELP')}
        onRequestClose={close}
        animationType="fade"
      >
        <Pressable
          testID="tooltip_close"
          accessibilityRole="button"
          accessibilityLabel={translate('A11Y_CLOSE')}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <View
          onLayout={onPopoverLayout}
          style={[styles.popover, place ? { left: place.left, top: place.top } : styles.measuring]}
        >
          {placement === 'bottom' && <Arrow pointing="up" left={place?.arrowLeft ?? 0} />}
          <View style={styles.body}>
            <Text style={[styles.text, { maxWidth: textMaxWidth }]}>
              {translateServerText(text)}
            </Text>
          </View>
          {placement === 'top' && <Arrow pointing="down" left={place?.arrowLeft ?? 0} />}
        </View>
      </Modal>
    </>
  );
}

function Arrow({ pointing, left }: { pointing: 'up' | 'down'; left: number }) {
  return (
    <View
      style={[
        styles.arrow,
        pointing === 'up' ? styles.arrowUp : styles.arrowDown,
        { marginLeft: left },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  popover: { position: 'absolute' },
  measuring: { opacity: 0, left: 0, top: 0 },
  body: { backgroundColor: COLORS.primary, borderRadius: 6, padding: 10 },
  text: { color: COLORS.white, fontSize: FONT_SIZES.xsmall },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW.width / 2,
    borderRightWidth: ARROW.width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { borderTopWidth: ARROW.height, borderTopColor: COLORS.primary },
  arrowUp: { borderBottomWidth: ARROW.height, borderBottomColor: COLORS.primary },
});
