import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS } = constants;

export interface ToggleSectionProps {
  minimalized?: boolean;
  minSectionText?: string;
  onPressDelete?: () => void;
  onPressMore?: () => void;
  onPressLess?: () => void;
  children?: ReactNode;
}

function DeleteIcon({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="delete"
      accessibilityLabel={translate('DELETE')}
      onPress={onPress}
      hitSlop={12}
    >
      <MaterialCommunityIcons name="close" size={20} color={COLORS.darkGray} />
    </Pressable>
  );
}

export function ToggleSection({
  minimalized = false,
  minSectionText,
  onPressDelete,
  onPressMore,
  onPressLess,
  children,
}: ToggleSectionProps) {
  const [collapsed, setCollapsed] = useState(minimalized);
  // A section created open has no button bar until it has been collapsed and opened again.
  const [showButtons, setShowButtons] = useState(minimalized);
  const [ownerMinimalized, setOwnerMinimalized] = useState(minimalized);
  if (minimalized !== ownerMinimalized) {
    setOwnerMinimalized(minimalized);
    setCollapsed(minimalized);
  }

  const expand = () => {
    setCollapsed(false);
    setShowButtons(true);
    onPressMore?.();
  };
  const collapse = () => {
    setCollapsed(true);
    onPressLess?.();
  };

  if (collapsed) {
    return (
      <View style={styles.bar}>
        <DeleteIcon onPress={onPressDelete} />
        <Pressable accessibilityRole="button" testID="More" onPress={expand} style={styles.more}>
          <Text numberOfLines={1} style={styles.barText}>
            {minSectionText}
          </Text>
          <MaterialCommunityIcons name="sort-descending" size={20} color={COLORS.darkGray} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={showButtons && styles.grey}>
      {children}
      {showButtons && (
        <View style={styles.buttons}>
          <DeleteIcon onPress={onPressDelete} />
          <Pressable
            accessibilityRole="button"
            testID="Less"
            accessibilityLabel={translate('SHOW_LESS')}
            onPress={collapse}
            hitSlop={TOUCH_SLOP}
          >
            <MaterialCommunityIcons name="sort-ascending" size={20} color={COLORS.darkGray} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 4,
  },
  more: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  barText: { flex: 1, fontWeight: 'bold', color: COLORS.darkBlue },
  grey: { backgroundColor: COLORS.lighterGray },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
  },
});
