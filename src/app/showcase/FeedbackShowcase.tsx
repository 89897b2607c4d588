/*
 * Draws a column of buttons, each calling one message or modal service, and below them a piece
 * that can be made to throw inside an error boundary. The buttons come from a table built on each
 * render, so their handlers see the current state. Two local flags hold the toast position last
 * asked for and whether the piece should fail.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

// Browser-test harness for the feedback services; the app mounts it only in development builds.

const { COLORS, MESSAGE_TYPE } = constants;

/** Short enough for a browser test to wait out. */
const SHORT_DURATION = 1500;
/**
 * Passed to `showLoader` in place of its default time-out.
 */
const SHORT_LOADER_TIMEOUT = 2000;

/**
 * Throws while rendering, because React error boundaries catch render errors but not those thrown
 * in a press handler.
 */
function FailingPiece({ fail }: { fail: boolean }) {
  if (fail) throw new Error('Showcase failure');
  return <Text testID="showcase_piece">Drawn piece</Text>;
}

/**
 * Wrapped once at module level: wrapping inside the component would make a new type on each render
 * and remount the piece.
 */
const GuardedPiece = withErrorBoundary(FailingPiece);

function ShowcaseButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function FeedbackShowcase() {
  const messages = useMessages();
  const modal = useModal();
  // Mirrors the position sent to the message service. It starts as true, so the first press sends
  // false and the label then changes to "Toasts above tab bar".
  const [withBottomBar, setWithBottomBar] = useState(true);
  // Goes from false to true only; a fresh mount of the showcase starts it at false again.
  const [fail, setFail] = useState(false);

  // Each entry holds a test id, a label and a press handler. The id doubles as the React key, so
  // it must stay unique.
  const actions: [string, string, () => void][] = [
    ['showcase_info', 'Info toast', () => messages.showNotification('OK')],
    ['showcase_success', 'Success toast', () => messages.showSuccess('SAVE')],
    ['showcase_error', 'Error toast', () => messages.showNotificationError('ERROR_UNKNOWN')],
    [
      'showcase_warn',
      'Warning toast',
      () => messages.showMessage({ text: 'REQUIRED', type: MESSAGE_TYPE.WARN }),
    ],
    [
      'showcase_short',
      'Short toast',
      () => messages.showMessage({ text: 'ERROR_EMPTY', duration: SHORT_DURATION }),
    ],
    [
      'showcase_button',
      'Toast with button',
      () => messages.showMessage({ text: 'ERROR_INTERNAL', buttonText: 'OK' }),
    ],
    [
      'showcase_connection',
      'Connection error',
      () => messages.showNotificationError('ERROR_NETWORK'),
    ],
    ['showcase_dialog', 'Dialog', () => modal.showModal('ERROR_UNKNOWN')],
    ['showcase_errorDialog', 'Error dialog', () => modal.showError('ERROR_INTERNAL', '')],
    ['showcase_loader', 'Loader', () => messages.showLoader()],
    [
      'showcase_shortLoader',
      'Loader, short time-out',
      () => messages.showLoader(SHORT_LOADER_TIMEOUT),
    ],
    [
      'showcase_position',
      withBottomBar ? 'Toasts without tab bar' : 'Toasts above tab bar',
      () => {
        messages.setMessagePosition(!withBottomBar);
        setWithBottomBar(!withBottomBar);
      },
    ],
    ['showcase_fail', 'Fail to draw', () => setFail(true)],
  ];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {actions.map(([id, label, onPress]) => (
        <ShowcaseButton key={id} id={id} label={label} onPress={onPress} />
      ))}
      <GuardedPiece fail={fail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, textAlign: 'center' },
});
