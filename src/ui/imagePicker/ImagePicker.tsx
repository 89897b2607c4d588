/*
 * Lets the user replace an image by tapping the wrapped element and choosing a source in a dialog.
 * A tap on a row runs the platform picker; a photo closes the dialog and goes to the owner, while
 * other outcomes leave it open and may raise a toast. The camera row depends on device facts that
 * are read once after mounting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { deviceInfo } from '@/core/platform/deviceInfo';
import {
  imagePicker,
  type PhotoPick,
  type PhotoSource,
  type PickedPhoto,
} from '@/core/platform/imagePicker';
import { useMessages } from '@/ui/messages/MessagesContext';
import { PickerDialog } from '@/ui/pickers/PickerDialog';
import { Text } from '@/ui/text/AppText';

import { offersCamera } from './cameraRule';

const { COLORS, FONT_SIZES } = constants;

/**
 * Holds translation keys, not finished text, so a refusal yields a key where the other outcomes
 * yield the message they carry.
 */
const PERMISSION_MISSING: Record<PhotoSource, TranslationKey> = {
  library: 'LIBRARY_PRIVILAGES_MISSING',
  camera: 'CAMERA_PRIVILAGES_MISSING',
};

/** The error toast a pick ends with, if any: a gallery's own failure (a cancel) shows nothing. */
export function pickFailureText(source: PhotoSource, outcome: PhotoPick): string | null {
  switch (outcome.kind) {
    case 'denied':
      return PERMISSION_MISSING[source];
    case 'error':
      return outcome.message;
    case 'failed':
      // For example, a camera failure with "Camera in use" is shown, the same kind with an empty
      // message is not, and a library failure is dropped whatever it says.
      return source === 'camera' && outcome.message !== '' ? outcome.message : null;
    default:
      // Covers a cancelled pick, and a picked one too, though the component handles that before it
      // asks for a text.
      return null;
  }
}

export interface ImagePickerProps {
  /** A square JPEG photo after a pick; none after the close button. */
  onChangeImage: (image: PickedPhoto | undefined) => void;
  /** The system back button; by default the dialog stays open. */
  onRequestClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** Wraps the element to tap: it opens a choice of the photo library or the front camera. */
export function ImagePicker({ onChangeImage, onRequestClose, children, testID }: ImagePickerProps) {
  const messages = useMessages();
  const [isModalVisible, setModalVisible] = useState(false);
  // Starts as false, so the camera row appears only after the device facts have arrived and allow
  // it.
  const [camera, setCamera] = useState(false);
  // A ref and not state: it changes at once, so a second tap made before the next render already
  // finds it set.
  const picking = useRef(false);

  // The flag stops a late answer from setting state after unmounting. If the facts cannot be read,
  // the rejection is swallowed and only the library is offered.
  useEffect(() => {
    let live = true;
    deviceInfo.facts().then(
      (facts) => live && setCamera(offersCamera(facts)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const pick = async (source: PhotoSource) => {
    // One pick runs at a time; taps on either row are ignored until the running one has ended.
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await imagePicker.pick(source);
      if (outcome.kind === 'picked') {
        // The dialog is closed before the owner hears of the photo, and the return skips the
        // failure text below.
        setModalVisible(false);
        onChangeImage(outcome.photo);
        return;
      }
      const text = pickFailureText(source, outcome);
      if (text !== null) messages.showNotificationError(text);
    } finally {
      // Runs on the early return and on a thrown error as well; without it one failed pick would
      // block both rows for as long as the component is mounted.
      picking.current = false;
    }
  };

  // Closing by the button still calls the owner, with undefined, so onChangeImage must accept a
  // call without a photo.
  const close = () => {
    setModalVisible(false);
    onChangeImage(undefined);
  };

  const row = (source: PhotoSource, text: TranslationKey, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={translate(text)}
      onPress={() => void pick(source)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.rowText}>{translate(text)}</Text>
    </Pressable>
  );

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('CHANGE_IMAGE')}
        onPress={() => setModalVisible(true)}
      >
        {children}
      </Pressable>
      <PickerDialog
        visible={isModalVisible}
        onClose={close}
        onRequestClose={onRequestClose}
        closeTestID="picker_cancel"
      >
        {row('library', 'USE_PHONE_GALLERY', 'picker_library')}
        {camera && row('camera', 'TAKE_PHOTO', 'picker_camera')}
      </PickerDialog>
    </>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
  rowPressed: { backgroundColor: COLORS.lessGray },
  rowText: { color: COLORS.darkBlue, fontSize: FONT_SIZES.medium },
});
