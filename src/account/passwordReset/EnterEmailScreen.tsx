/*
 * Shows a form with a single email field and dispatches a password reset for the typed address.
 * The button and the keyboard's submit key run the same handler, which checks the address, raises
 * the loader and waits for the result. An error is shown here and leaves the user on the form;
 * otherwise the handler moves on to LinkSent with the address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFilled, isWellFormedEmail } from '@/account/login/credentialChecks';
import { resetPassword } from '@/account/user/accountActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/components';
import { Input, type TextFormInput, type Validators } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

type Props = StackScreenProps<RootStackParamList, 'EnterEmail'>;

const { COLORS, FONT_SIZES } = constants;

/**
 * Each key names the text shown when its check fails: an empty field gives ERROR_EMPTY,
 * 'nurse.example.test' gives ERROR_INVALID_EMAIL.
 */
const EMAIL_VALIDATORS: Validators = {
  ERROR_EMPTY: isFilled,
  ERROR_INVALID_EMAIL: isWellFormedEmail,
};

/** Asks the server to mail a password reset link to the address typed in. */
export function EnterEmailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { showLoader, showNotificationError } = useMessages();
  const { closeModal } = useModal();
  const [email, setEmail] = useState('');
  const emailField = useRef<TextFormInput>(null);

  const handleSubmit = async () => {
    // Touching comes before the check because the early return below reports nothing itself; the
    // field has to show its own error.
    emailField.current?.touch();
    if (!isWellFormedEmail(email)) return;
    emailField.current?.blur();
    showLoader();
    const result = await dispatch(resetPassword({ email }));
    // A missing result, or a payload without an error key, counts as success.
    const error = result && 'error' in result.payload ? result.payload.error : undefined;
    if (error) {
      showNotificationError(error);
      return;
    }
    void closeModal();
    // Navigating puts LinkSent on top and keeps this screen mounted, so coming back finds the
    // address still filled in.
    navigation.navigate('LinkSent', { email });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.info}>{translate('ENTER_EMAIL_TEXT')}</Text>
      <Input
        ref={emailField}
        label="EMAIL"
        placeholder="EMAIL"
        value={email}
        onChangeText={setEmail}
        validators={EMAIL_VALIDATORS}
        required
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="send"
        onSubmitEditing={() => void handleSubmit()}
        testID="resetPassword_email"
        containerStyle={styles.field}
      />
      <Button
        text="PASSWORD_RESET"
        gradient
        withShadow
        onPress={() => void handleSubmit()}
        testID="resetPassword_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.white,
  },
  info: {
    marginBottom: 24,
    fontSize: FONT_SIZES.large,
    color: COLORS.darkGray,
    textAlign: 'center',
  },
  field: { marginBottom: 24 },
});
