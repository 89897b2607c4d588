/*
 * Shows a single picture enlarged in a fading modal over a dark backdrop. It keeps no state: the
 * caller's address decides whether the modal is visible, and both ways of closing merely call back
 * to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

const { COLORS } = constants;

export interface PictureViewerProps {
  /** The picture shown enlarged; nothing shows without one. */
  uri: string | null;
  /**
   * The caller must set the address to null here, or the picture stays open.
   */
  onClose: () => void;
}

/** One picture over the whole screen, closed by its close mark or the system back. */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  return (
    <Modal
      visible={uri !== null}
      accessibilityLabel={translate('MY_PROFILE_GALLERY')}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        {uri !== null && (
          <Image
            testID="pictureViewer_picture"
            source={{ uri }}
            resizeMode="contain"
            style={styles.picture}
          />
        )}
        <SafeAreaView edges={['top', 'right']} style={styles.closeArea}>
          <Pressable
            accessibilityRole="button"
            testID="pictureViewer_close"
            accessibilityLabel={translate('A11Y_CLOSE')}
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={28} color={COLORS.white} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The close area is drawn after the picture and placed absolutely, so it lies on top of it. The 28
 * point icon with 16 of padding makes a 60 point button, and the hit slop adds 12 more on each
 * side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: { padding: 16 },
});
