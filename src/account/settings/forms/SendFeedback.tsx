/*
 * Collects a feedback text with ChangeFieldContent and sends it from inside a modal. The form
 * calls back only with a text that passed its rule; send then dispatches it and closes the modal
 * on success. On an error the modal stays open, so the text can be sent again.
 */
import { StyleSheet } from 'react-native';

import { isFilled } from '@/account/login/credentialChecks';
import { sendFeedback } from '@/account/user/accountActions';
import { useAppDispatch } from '@/core/store/hooks';
import { errorOfResult } from '@/core/api/errorOfResult';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';

import { ChangeFieldContent } from './ChangeFieldContent';

const FEEDBACK_VALIDATORS = { ERROR_EMPTY: isFilled };

/** The feedback form: one text, required. */
function Feedback() {
  const dispatch = useAppDispatch();
  const { showLoader, showNotificationError } = useMessages();
  const { closeModal } = useModal();

  const send = async (text: string) => {
    showLoader();
    const error = errorOfResult(await dispatch(sendFeedback(text)));
    if (error) showNotificationError(error);
    else void closeModal();
  };

  // No type is given, so the form shows its text field. The typeof check narrows the callback's
  // union, which also allows an option list, to the string that send takes.
  return (
    <ChangeFieldContent
      label="LABEL_FEEDBACK"
      placeholder="PLACEHOLDER_FEEDBACK"
      accessibilityLabel="settings_feedback"
      multiline
      numberOfLines={4}
      validators={FEEDBACK_VALIDATORS}
      inputStyle={styles.field}
      inputTextStyle={styles.text}
      onHandleChange={(value) => typeof value === 'string' && void send(value)}
    />
  );
}

export const SendFeedback = withErrorBoundary(Feedback);

const styles = StyleSheet.create({
  field: { height: 120, alignItems: 'flex-start' },
  text: { textAlignVertical: 'top', alignSelf: 'stretch' },
});
