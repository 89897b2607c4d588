/*
 * Lets the user replace the account's password with two validated fields and a SAVE button. Each
 * edit stores the text and then asks both fields, through their refs, whether they are valid;
 * isPasswordFormValid turns the two answers into the flag that enables SAVE. Submitting dispatches
 * changePassword and ends in an error or a success notification. The fields are emptied only after
 * success, so a refused change can be corrected in place.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { changePassword } from '@/account/user/accountActions';
import { selectIsPasswordSet } from '@/account/user/userSelectors';
import { translate } from '@/core/i18n/translate';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Input, type TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';

import {
  isPasswordFormValid,
  newPasswordValidators,
  OLD_PASSWORD_VALIDATORS,
} from './passwordFormRules';

// On iOS a one-time-code hint keeps the system's password suggestions off both fields.
const OLD_HINT = Platform.OS === 'ios' ? 'oneTimeCode' : 'password';
const NEW_HINT = Platform.OS === 'ios' ? 'oneTimeCode' : 'newPassword';

/** The change-password form of the settings page. */
function ChangePassword() {
  const dispatch = useAppDispatch();
  const { showLoader, showNotification, showNotificationError } = useMessages();
  const isPasswordSet = useAppSelector(selectIsPasswordSet);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Starts false, so SAVE stays disabled until an edit has made the form valid.
  const [isFormValid, setIsFormValid] = useState(false);
  const oldField = useRef<TextFormInput>(null);
  const newField = useRef<TextFormInput>(null);

  // Each field keeps the validity of its own last edit.
  const recheck = () =>
    setIsFormValid(
      isPasswordFormValid(
        isPasswordSet,
        oldField.current?.isValid() === true,
        newField.current?.isValid() === true,
      ),
    );

  const submit = async () => {
    // The keyboard's go key also lands here and does not know about the button's disabled state,
    // so the check is repeated.
    if (!isFormValid) return;
    showLoader();
    const error = errorOfResult(
      await dispatch(changePassword({ oldPassword, newPassword }, 'change')),
    );
    if (error) {
      showNotificationError(error);
      return;
    }
    showNotification('NOTIFICATION_MESSAGE_PASSWORD_CHANGED');
    setOldPassword('');
    setNewPassword('');
    oldField.current?.resetState();
    newField.current?.resetState();
    // Emptying the texts through state does not run onChangeText, and so not recheck either;
    // without this line SAVE would stay enabled over two empty fields.
    setIsFormValid(false);
  };

  return (
    <View style={styles.form}>
      <Input
        ref={oldField}
        label="PASSWORD_OLD"
        value={oldPassword}
        onChangeText={(text) => {
          setOldPassword(text);
          // The answer comes from the field's ref, not from oldPassword, which in this closure
          // still holds the text from before the edit.
          recheck();
        }}
        validators={OLD_PASSWORD_VALIDATORS}
        secureTextEntry
        textContentType={OLD_HINT}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => newField.current?.focus()}
        accessibilityLabel={translate('PASSWORD_OLD')}
        testID="old_password_input"
        containerStyle={styles.field}
      />
      <Input
        ref={newField}
        label="PASSWORD_NEW"
        value={newPassword}
        onChangeText={(text) => {
          setNewPassword(text);
          recheck();
        }}
        validators={newPasswordValidators(oldPassword)}
        secureTextEntry
        textContentType={NEW_HINT}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        accessibilityLabel={translate('PASSWORD_NEW')}
        testID="change_password_input"
        containerStyle={styles.field}
      />
      <Button
        text="SAVE"
        gradient={isFormValid}
        withShadow={isFormValid}
        disabled={!isFormValid}
        onPress={() => void submit()}
        testID="change_password_btn"
        accessibilityLabel={translate('SAVE')}
        style={styles.button}
      />
    </View>
  );
}

export const ChangePasswordContent = withErrorBoundary(ChangePassword);

/**
 * Read only when the form renders, by which time the whole module has been evaluated, so it can
 * stand below its users.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24 },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 16 },
});
