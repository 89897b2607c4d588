/*
 * Keeps the e-mail and password in component state and runs a sign-in on the button press or the
 * password field's submit key. A sign-in logs the event, validates both fields through their refs,
 * dispatches the login and lets loginOutcome sort the result. A failure shows a message, a
 * recruiter is told and signed out again, and any other answer goes to checkAccountStatus. While
 * mounted, the screen also takes part in opening outside links, and a route parameter can send the
 * user straight on to the register form.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkAccountStatus, signOut, userLogin } from '@/account/user/userActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { isInputsValid } from '@/core/utils/formChecks';
import { Button, KeyboardAvoidingScrollView, Logo } from '@/ui/components';
import { Input, type TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

import { LOGIN_EMAIL_VALIDATORS, LOGIN_PASSWORD_VALIDATORS } from './credentialChecks';
import { loginOutcome } from './loginOutcome';
import { useOutsideLinkOpener } from './useOutsideLinkOpener';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

const { COLORS, FONT_SIZES, MESSAGE_TYPE } = constants;
const ERROR_TOAST_MS = 7000;
/**
 * Widens the touch area of the two text links beyond their small print, by 10 on three sides and
 * 20 on the right.
 */
const LINK_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 20 };
/**
 * Shared by both logged actions on this screen; only the parameters tell them apart.
 */
const EVENT = 'click_mobile_login_page';

/** E-mail and password sign-in, with the ways to the password reset and to the sign-up. */
export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { showMessage, showLoader } = useMessages();
  const { closeModal } = useModal();
  const isFocused = useIsFocused();
  // Only a literal true counts, so a route without parameters, or with the flag left out, stays on
  // the login.
  const redirectToRegisterForm = route.params?.redirectToRegisterForm === true;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The refs give validation and focus changes access to the fields, while the typed text itself
  // lives in the state above.
  const emailField = useRef<TextFormInput>(null);
  const passwordField = useRef<TextFormInput>(null);
  // One sign-in at a time: a second press would stack a second loader and a second routing.
  const signingIn = useRef(false);

  useOutsideLinkOpener();

  // Runs after mounting, so Login stays in the stack beneath RegisterForm. Coming back does not
  // trigger it again, because neither dependency has changed by then.
  useEffect(() => {
    if (redirectToRegisterForm) navigation.navigate('RegisterForm');
  }, [navigation, redirectToRegisterForm]);

  // Password managers fill a screen that is not shown; hidden, the fields offer them nothing.
  const offersCredentials = isFocused || redirectToRegisterForm;

  const showError = (text: string) =>
    showMessage({ text, type: MESSAGE_TYPE.ERROR, duration: ERROR_TOAST_MS });

  const handleUserLogin = async () => {
    // A ref changes at once, without waiting for a render, so two presses handled before the next
    // render cannot both get past this check.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await analytics.logEvent(EVENT, () => analyticsEventParams('Log In'));
      // Validation comes before the loader and the request, so invalid input costs no network
      // call. The early return below still passes through the finally block, which frees the lock
      // for the next try.
      const valid = isInputsValid({ email: emailField.current, password: passwordField.current });
      Keyboard.dismiss();
      if (!valid) return;

      showLoader();
      const outcome = loginOutcome(await dispatch(userLogin({ email, password })));
      if (outcome.kind === 'failed') {
        showError(outcome.error);
      } else if (outcome.kind === 'recruiter') {
        // The login itself was accepted here, so the session has to be ended again. The lock is
        // held until the sign-out finishes, which keeps a new sign-in from overlapping it.
        showError('MESSAGE_RECRUITER_ACCOUNT_NOW_ALLOWED');
        await dispatch(signOut());
      } else {
        // The screen does no navigation of its own after a successful login; it hands over the
        // answer and a way to close the modal. The wrapper discards closeModal's result, so the
        // callback returns nothing.
        await dispatch(checkAccountStatus(outcome.answer, { closeModal: () => void closeModal() }));
      }
    } finally {
      signingIn.current = false;
    }
  };

  // The logging is not awaited, so it cannot delay the move to the reset screen; the sign-in, by
  // contrast, waits for its event to be logged.
  const openPasswordReset = () => {
    navigation.navigate('EnterEmail');
    void analytics.logEvent(EVENT, () => analyticsEventParams('Forgotten password?'));
  };

  // With blurOnSubmit off, the keyboard stays up while focus passes from the e-mail to the
  // password field. The password is blanked only in what is displayed: the state keeps it, so it
  // shows again when the screen regains focus.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
        <Logo style={styles.logo} />
        <Input
          ref={emailField}
          label="EMAIL"
          value={email}
          onChangeText={setEmail}
          validators={LOGIN_EMAIL_VALIDATORS}
          required
          keyboardType="email-address"
          textContentType={offersCredentials ? 'emailAddress' : 'none'}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="login_email"
          containerStyle={styles.field}
        />
        <Input
          ref={passwordField}
          label="PASSWORD"
          value={offersCredentials ? password : ''}
          onChangeText={setPassword}
          validators={LOGIN_PASSWORD_VALIDATORS}
          required
          secureTextEntry={offersCredentials}
          textContentType={offersCredentials ? 'password' : 'none'}
          returnKeyType="go"
          onSubmitEditing={() => void handleUserLogin()}
          testID="login_password"
          containerStyle={styles.field}
        />
        <Button
          text="LOG_IN"
          gradient
          withShadow
          onPress={() => void handleUserLogin()}
          testID="login_signIn"
          style={styles.button}
        />
        <Pressable
          accessibilityRole="link"
          testID="login_forgotPassword"
          hitSlop={LINK_HIT_SLOP}
          onPress={openPasswordReset}
          style={styles.link}
        >
          <Text style={styles.linkText}>{translate('PASSWORD_FORGOT')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          testID="login_goToRegister"
          hitSlop={LINK_HIT_SLOP}
          onPress={() => navigation.navigate('Register')}
          style={[styles.link, styles.row]}
        >
          <Text style={styles.linkText}>{translate('NO_ACCOUNT')} </Text>
          <Text style={[styles.linkText, styles.register]}>{translate('REGISTER_NOW')}</Text>
        </Pressable>
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll view and sit centred, while content taller than the
 * view can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center', height: 40, marginBottom: 40 },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 24 },
  link: { alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row' },
  linkText: { fontSize: FONT_SIZES.small, color: COLORS.darkGray },
  register: { color: COLORS.blue, fontWeight: 'bold' },
});
