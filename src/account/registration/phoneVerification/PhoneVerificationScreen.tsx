/*
 * Takes a dial code and a phone number, has an SMS sent to them, and checks the code that comes
 * back. Sending passes the anti-bot check first and then reveals the code boxes; completing the
 * boxes starts the verification without a button. A good code loads the user's data and replaces
 * the screen with Home, while a refused one empties the boxes for another try. Two refs, one for
 * sending and one for verifying, block a second run at once, which state could not do before the
 * next render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestSmsCode, verifySmsCode } from '@/account/registration/registrationActions';
import { getUserDetails } from '@/account/user/userActions';
import { errorOfResult } from '@/core/api/errorOfResult';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { analytics } from '@/core/platform/analytics';
import { AntiBotCheck, type AntiBotCheckHandle } from '@/core/platform/antiBotCheck';
import { useAppDispatch } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { fetchOffers } from '@/jobs/offer/offerActions';
import { fetchChats } from '@/messaging/chat/chatActions';
import { Button, KeyboardAvoidingScrollView } from '@/ui/components';
import { Input, type TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

import { signUpStepStyles } from '../signUpStepStyles';
import { CodeBoxes } from './CodeBoxes';
import {
  arePhoneFieldsValid,
  dialCodeOf,
  DIAL_CODE_VALIDATORS,
  isCodeComplete,
  PHONE_NUMBER_VALIDATORS,
} from './phoneRules';

type Props = StackScreenProps<RootStackParamList, 'PhoneVerification'>;

const { COLORS, FONT_SIZES } = constants;
/**
 * The one send error after which the code boxes still open.
 */
const TOO_MANY = 'ERROR_REGISTER_VERIFY_SMS_TOO_MANY';

/**
 * Route params are checked at run time too: a missing or non-string value becomes an empty field.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Confirms a phone number with the six-digit SMS code, at sign-up or after a number change. */
export function PhoneVerificationScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { showNotificationError, showLoader } = useMessages();
  const { closeModal } = useModal();
  const isPhoneNumberChange = route.params?.isPhoneNumberChange === true;
  const [phoneNumber, setPhoneNumber] = useState(() => textParam(route.params?.phoneNumber));
  const [prefix, setPrefix] = useState(() => textParam(route.params?.prefix));
  // Starts as an empty array, not six empty strings; the boxes show a missing entry as empty.
  const [code, setCode] = useState<string[]>([]);
  // Judged from the prefilled values on the first render, so a phone change can send at once.
  // Later it changes on blur or submit, not while typing.
  const [isPhoneValid, setIsPhoneValid] = useState(() => arePhoneFieldsValid(prefix, phoneNumber));
  // True until a send is accepted or refused for too many. It sets the button's label and hides
  // the code boxes.
  const [initialRequest, setInitialRequest] = useState(true);
  const prefixField = useRef<TextFormInput>(null);
  const numberField = useRef<TextFormInput>(null);
  const check = useRef<AntiBotCheckHandle>(null);
  // Guards the whole send, including the time the check is open, when no loader is up yet to cover
  // the button.
  const sending = useRef(false);
  // One check at a time: a second one would be refused after the first had succeeded.
  const verifying = useRef(false);

  useEffect(() => {
    void analytics.logEvent('opening_mobile_sms_page', () => analyticsEventParams('SMS'));
  }, []);

  const reevaluate = () => setIsPhoneValid(arePhoneFieldsValid(prefix, phoneNumber));

  const send = async () => {
    // A ref is read here since two quick presses can come before a render.
    if (sending.current) return;
    sending.current = true;
    try {
      // Null means that the check was closed or is not mounted. The send then ends silently,
      // before the loader is shown.
      const greCaptchaToken = (await check.current?.open()) ?? null;
      if (greCaptchaToken === null) return;
      showLoader();
      const result = await dispatch(
        requestSmsCode({ dialCode: dialCodeOf(prefix), phoneNumber, greCaptchaToken }),
      );
      // An empty result counts as an unknown error; undefined from errorOfResult means success.
      const error = result ? errorOfResult(result) : ERROR_UNKNOWN;
      if (error !== undefined) {
        showNotificationError(error);
        // After too many sends an earlier SMS may still hold a usable code, so this case shows the
        // error and goes on to open the boxes. Other errors stop here and leave the first-send
        // state.
        if (error !== TOO_MANY) return;
      }
      await closeModal();
      setInitialRequest(false);
    } finally {
      // Runs on the early returns as well, so a closed check or a refused send can be tried again.
      sending.current = false;
    }
  };

  const verify = async (digits: string) => {
    // Set before the first await, so a change event arriving right after finds the check already
    // running.
    verifying.current = true;
    Keyboard.dismiss();
    showLoader();
    const result = await dispatch(
      verifySmsCode({ dialCode: dialCodeOf(prefix), phoneNumber, code: digits }),
    );
    // Empties the boxes after either outcome. The check itself uses digits, which was taken
    // before.
    setCode([]);
    const error = result ? errorOfResult(result) : ERROR_UNKNOWN;
    if (error !== undefined) {
      // Reset on failure alone: after a success the flag stays set until the screen is replaced,
      // so no second check can start while the details load.
      verifying.current = false;
      showNotificationError(error);
      return;
    }
    // Offers and chats load in the background; the user's details are awaited before Home opens.
    // Their result is not looked at, so a failed request does not hold the user here.
    void dispatch(fetchOffers());
    void dispatch(fetchChats());
    await dispatch(getUserDetails());
    await closeModal();
    // Replacing instead of navigating keeps this screen out of the back path.
    NavigationService.replace('Home');
  };

  const changeCode = (next: string[]) => {
    setCode(next);
    // Uses next, not code, because setCode takes effect with the next render. For example, the
    // sixth digit arrives while code still holds five.
    if (!verifying.current && isPhoneValid && isCodeComplete(next)) void verify(next.join(''));
  };

  return (
    <SafeAreaView style={signUpStepStyles.screen} edges={['bottom', 'left', 'right']}>
      <AntiBotCheck ref={check} />
      <KeyboardAvoidingScrollView contentContainerStyle={signUpStepStyles.content}>
        <Text accessibilityRole="header" style={signUpStepStyles.heading}>
          {translate('PHONE_VERIFICATION_LABEL')}
        </Text>
        <Text style={signUpStepStyles.info}>
          {translate(
            isPhoneNumberChange
              ? 'PHONE_VERIFICATION_TEXT_REQUIRED_CHANGE'
              : 'PHONE_VERIFICATION_TEXT_REQUIRED',
          )}
        </Text>
        <View style={styles.row}>
          <Input
            ref={prefixField}
            testID="dialCode"
            label="PLACEHOLDER_DIAL_CODE"
            accessibilityLabel={translate('PLACEHOLDER_DIAL_CODE')}
            prefixText="+"
            value={prefix}
            onChangeText={setPrefix}
            validators={DIAL_CODE_VALIDATORS}
            required
            keyboardType="number-pad"
            blurOnSubmit={false}
            onBlur={reevaluate}
            onSubmitEditing={() => {
              // With blurOnSubmit off the submit key does not blur the field, so the values are
              // judged here before the focus moves on.
              reevaluate();
              numberField.current?.focus();
            }}
            containerStyle={styles.dialCode}
          />
          <Input
            ref={numberField}
            testID="phoneNumber"
            label="PLACEHOLDER_PHONE_NUMBER"
            accessibilityLabel={translate('PLACEHOLDER_PHONE_NUMBER')}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            validators={PHONE_NUMBER_VALIDATORS}
            required
            keyboardType="numeric"
            onBlur={reevaluate}
            onSubmitEditing={reevaluate}
            containerStyle={styles.number}
          />
        </View>
        <Button
          text={initialRequest ? 'REGISTER_SEND_SMS_CODE' : 'RESEND_SMS_CODE'}
          accessibilityLabel={translate(
            initialRequest ? 'REGISTER_SEND_SMS_CODE' : 'RESEND_SMS_CODE',
          )}
          disabled={!isPhoneValid}
          gradient={isPhoneValid}
          bgColor={COLORS.gray}
          withShadow={isPhoneValid}
          onPress={() => void send()}
          style={styles.send}
        />
        {isPhoneValid && !initialRequest && (
          <View style={styles.codeBlock}>
            <Text style={styles.codeTitle}>{translate('REGISTER_SMS_CODE')}</Text>
            <CodeBoxes code={code} onChange={changeCode} />
          </View>
        )}
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

/**
 * The code block's margin of -24 and padding of 24 cancel out: its background reaches 24 further
 * on each side while the boxes stay in line with the fields above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCode: { flex: 1, marginRight: 12 },
  number: { flex: 2 },
  send: { marginTop: 24 },
  codeBlock: {
    marginTop: 24,
    marginHorizontal: -24,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: COLORS.lighterGray,
  },
  codeTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.darkBlue },
});
