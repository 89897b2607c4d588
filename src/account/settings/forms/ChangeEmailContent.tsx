/*
 * Edits the account's e-mail address and offers a button to the language page. The password field
 * appears only while the typed address differs from the current one, and SAVE needs a changed,
 * well-formed address and a password. Submitting dispatches changeEmail with both; success empties
 * the password and announces the mailed link, while a failure leaves the texts for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isFilled, isWellFormedEmail } from '@/account/login/credentialChecks';
import { changeEmail } from '@/account/user/accountActions';
import { selectIsPasswordSet, selectLoginEmail } from '@/account/user/userSelectors';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Input, type TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';

import { settingsFormStyles } from '../settingsFormStyles';

const EMAIL_VALIDATORS = { ERROR_INVALID_EMAIL: isWellFormedEmail, ERROR_EMPTY: isFilled };

export interface ChangeEmailContentProps {
  /** The account's current address. */
  email: string;
}

/** Changes the account's address; the new one counts once its link is followed. */
function ChangeEmail({ email: currentEmail }: ChangeEmailContentProps) {
  const dispatch = useAppDispatch();
  const { showLoader, showNotification, showNotificationError } = useMessages();
  const isPasswordSet = useAppSelector(selectIsPasswordSet);
  const loginEmail = useAppSelector(selectLoginEmail);
  const [email, setEmail] = useState(loginEmail);
  // The starting address counts as valid until it is edited; from then on each edit decides.
  const [isEmailValid, setIsEmailValid] = useState(true);
  // Held by the form, not the field, so the text survives when the field is hidden and shown
  // again.
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextFormInput>(null);
  // Compared with the prop, while the field starts with the store's login address; where the two
  // differ, the password field shows from the start.
  const changed = email !== currentEmail;

  useEffect(() => {
    // The field's only rule depends on isPasswordSet and not on the text, so it has to be
    // evaluated anew when the flag changes without an edit. The field is mounted only while the
    // address is changed, hence the optional call.
    passwordField.current?.refresh();
  }, [isPasswordSet]);

  const submit = async () => {
    if (!isEmailValid) return;
    // canSave does not look at this flag, so the button can be pressed without a password set; the
    // user then gets an error and no request goes out.
    if (!isPasswordSet) {
      showNotificationError('ERROR_MISSING_DATA');
      return;
    }
    showLoader();
    const error = errorOfResult(await dispatch(changeEmail(email, password)));
    if (error) {
      showNotificationError(error);
      return;
    }
    // With the password gone canSave turns false, so another save needs the password typed again.
    setPassword('');
    showNotification('NOTIFICATION_MESSAGE_CONFIRMATION_LINK_SENT');
  };

  const canSave = changed && isWellFormedEmail(email) && password !== '';
  return (
    <View style={settingsFormStyles.form}>
      <Button
        text="BTN_CHANGE_LANGUAGE"
        gradient
        testID="change_language_btn"
        accessibilityLabel={translate('BTN_CHANGE_LANGUAGE')}
        onPress={() => NavigationService.push('ChangeLanguage')}
        style={settingsFormStyles.field}
      />
      <Input
        label="EMAIL"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setIsEmailValid(isWellFormedEmail(text));
        }}
        validators={EMAIL_VALIDATORS}
        keyboardType="email-address"
        testID="edit_email_input"
        accessibilityLabel={translate('EMAIL')}
        containerStyle={settingsFormStyles.field}
      />
      {changed && (
        <Input
          ref={passwordField}
          label="PASSWORD"
          value={password}
          onChangeText={setPassword}
          validators={{ ERROR_REQUIRED_NEW_PASSWORD: () => isPasswordSet }}
          secureTextEntry
          testID="edit_email_password"
          accessibilityLabel={translate('PASSWORD')}
          containerStyle={settingsFormStyles.field}
        />
      )}
      <Button
        text="SAVE"
        gradient={canSave}
        disabled={!canSave}
        testID="edit_email_btn"
        accessibilityLabel={translate('SAVE')}
        onPress={() => void submit()}
        style={settingsFormStyles.button}
      />
    </View>
  );
}

export const ChangeEmailContent = withErrorBoundary(ChangeEmail);
