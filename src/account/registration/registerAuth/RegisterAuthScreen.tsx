/*
 * Takes an e-mail and a password, runs the anti-bot check and passes all three results to
 * registerAccount, then goes to the login route. Typed values live in component state, while the
 * fields, the agreements and the check are reached through refs. Control runs from attemptRegister
 * through checkAndSend to send, and each stage goes on only if the one before succeeded. A refusal
 * comes back as the thunk's result, shown by send, and may also leave a validation record in the
 * store, which feeds a toast and the messages under the fields.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_EMAIL_VALIDATORS, PASSWORD_VALIDATORS } from '@/account/login/credentialChecks';
import { useOutsideLinkOpener } from '@/account/login/useOutsideLinkOpener';
import { fetchOffers } from '@/jobs/offer/offerActions';
import { fetchChats } from '@/messaging/chat/chatActions';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { analytics } from '@/core/platform/analytics';
import { AntiBotCheck, type AntiBotCheckHandle } from '@/core/platform/antiBotCheck';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { isInputsValid } from '@/core/utils/formChecks';
import {
  Button,
  KeyboardAvoidingScrollView,
  TermsAndAgreements,
  type TermsAndAgreementsHandle,
} from '@/ui/components';
import { Input, type TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

import { registerAccount } from '../registrationActions';
import { selectRegisterAccountValidationError } from '../registrationSelectors';
import { serverFieldMessage, validationToast } from './registerRules';

type Props = StackScreenProps<RootStackParamList, 'Register'>;

const { COLORS, FONTS, FONT_SIZES } = constants;
const LINK_HIT_SLOP = { top: 12, left: 12, bottom: 12, right: 12 };

/** Shows the toast of each new validation record; one kept from an earlier run shows none. */
function useValidationToast(
  record: unknown,
  show: (text: NonNullable<ReturnType<typeof validationToast>>) => void,
) {
  const shown = useRef(record);
  useEffect(() => {
    // Records are compared by identity, so a new object with the same content toasts again. A null
    // in between leaves the ref alone, and a changed `show` function reruns the effect without
    // repeating the toast.
    if (record === null || record === shown.current) return;
    // Marked before the toast is chosen, so a record that has no toast text is also dealt with
    // just once.
    shown.current = record;
    const toast = validationToast(record);
    if (toast !== undefined) show(toast);
  }, [record, show]);
}

/** The first sign-up step: e-mail, password, consent and the invisible anti-bot check. */
export function RegisterAuthScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { showNotificationError, showLoader } = useMessages();
  const { closeModal } = useModal();
  const isFocused = useIsFocused();
  const validation = useAppSelector(selectRegisterAccountValidationError);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Goes from false to true and not back: emptying the e-mail later leaves the agreements on
  // screen and the button enabled.
  const [showAgreements, setShowAgreements] = useState(false);
  const emailField = useRef<TextFormInput>(null);
  const passwordField = useRef<TextFormInput>(null);
  const agreements = useRef<TermsAndAgreementsHandle>(null);
  const check = useRef<AntiBotCheckHandle>(null);
  // One check and one send at a time: a second attempt meanwhile does nothing.
  const busy = useRef(false);

  useOutsideLinkOpener();
  useValidationToast(validation, showNotificationError);

  const revealAgreements = () => {
    if (email !== '') setShowAgreements(true);
  };

  // The password leaves this screen only in the request body.
  const send = async (greCaptchaToken: string) => {
    showLoader();
    // The e-mail and password come from the render in which the attempt began, so typing while the
    // check is open does not change what is sent.
    const result = await dispatch(registerAccount({ email, password, greCaptchaToken }));
    const error = result ? errorOfResult(result) : ERROR_UNKNOWN;
    if (error) {
      showNotificationError(error);
      return;
    }
    // Navigation waits for the modal to close. After an error the function has already returned,
    // and the form keeps its values for another try.
    await closeModal();
    NavigationService.replace('Login', { redirectToRegisterForm: true });
    void dispatch(fetchOffers());
    void dispatch(fetchChats());
  };

  const checkAndSend = async () => {
    // Set before the first await. A ref changes at once, whereas state would show its new value
    // only after a render and could let a quick second press through.
    busy.current = true;
    try {
      // An unmounted check and a check that yields null both end as null here: nothing is sent and
      // no message is shown.
      const token = (await check.current?.open()) ?? null;
      if (token !== null) await send(token);
    } finally {
      // Released after a null token, a refusal or a throw alike; otherwise one failed attempt
      // would block the later ones.
      busy.current = false;
    }
  };

  const attemptRegister = () => {
    if (busy.current) return;
    const fieldsValid = isInputsValid({
      email: emailField.current,
      password: passwordField.current,
    });
    // The keyboard's go key gets here even while the button is disabled, so consent is tested
    // again. Before the agreements are mounted their ref is null, and comparing with true turns
    // that into false.
    const consented = showAgreements && agreements.current?.isValid() === true;
    Keyboard.dismiss();
    if (fieldsValid && consented && password !== '') void checkAndSend();
  };

  // A press is logged even when the attempt was turned down, for example by an invalid field.
  // Submitting from the keyboard calls attemptRegister directly and logs nothing.
  const pressRegister = () => {
    attemptRegister();
    void analytics.logEvent('click_mobile_register_page', () => analyticsEventParams('Register'));
  };

  // While another screen has focus, the password field gets an empty value with secure entry off;
  // the typed password stays in state and returns with focus. AntiBotCheck is rendered from the
  // start, so its ref does not depend on the agreements being revealed.
  return (
    <SafeAreaView style={styles.screen}>
      <AntiBotCheck ref={check} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate('JOIN_US')}
        </Text>
        <Text style={styles.subheading}>{translate('REGISTER_SCREEN_HEADING')}</Text>
        <Input
          ref={emailField}
          label="EMAIL"
          value={email}
          onChangeText={setEmail}
          validators={LOGIN_EMAIL_VALIDATORS}
          externalError={serverFieldMessage(validation, 'email')}
          required
          keyboardType="email-address"
          textContentType={isFocused ? 'emailAddress' : 'none'}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            passwordField.current?.focus();
            revealAgreements();
          }}
          testID="register_email"
          accessibilityLabel={translate('EMAIL')}
          containerStyle={styles.field}
        />
        <Input
          ref={passwordField}
          label="PASSWORD"
          value={isFocused ? password : ''}
          onChangeText={setPassword}
          validators={PASSWORD_VALIDATORS}
          externalError={serverFieldMessage(validation, 'password')}
          required
          secureTextEntry={isFocused}
          textContentType="newPassword"
          returnKeyType="go"
          onFocus={revealAgreements}
          onSubmitEditing={attemptRegister}
          testID="register_password"
          accessibilityLabel={translate('PASSWORD')}
          containerStyle={styles.field}
        />
        {showAgreements && <TermsAndAgreements ref={agreements} />}
        <Button
          text="REGISTER"
          disabled={!showAgreements}
          gradient={showAgreements}
          withShadow={showAgreements}
          onPress={pressRegister}
          accessibilityLabel={translate('REGISTER')}
          style={styles.button}
        />
        <View style={styles.row}>
          <Text style={styles.linkText}>{translate('ALREADY_REGISTERED')} </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('LOGIN_NOW')}
            testID="register_goToLogin"
            hitSlop={LINK_HIT_SLOP}
            onPress={() => navigation.navigate('Login')}
          >
            <Text style={[styles.linkText, styles.login]}>{translate('LOGIN_NOW')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view, so a short form is centred and a longer one
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  heading: {
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.title,
    color: COLORS.darkBlue,
    textAlign: 'center',
  },
  subheading: {
    marginTop: 8,
    marginBottom: 32,
    fontSize: FONT_SIZES.small,
    color: COLORS.darkGray,
    textAlign: 'center',
  },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 44 },
  linkText: { fontSize: FONT_SIZES.small, color: COLORS.darkGray },
  login: { color: COLORS.clickHereColor, fontWeight: 'bold' },
});
