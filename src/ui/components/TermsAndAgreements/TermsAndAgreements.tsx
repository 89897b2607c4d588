import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { links } from '@/core/platform/links';
import { isCheckboxValid } from '@/core/utils/formChecks';
import { Checkbox, type CheckboxHandle } from '@/ui/components/Checkbox/Checkbox';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES, WEBSITE_URL } = constants;

export const TERMS_PAGE = 'en/pages/tc-for-jobseekers';
export const PRIVACY_PAGE = 'en/pages/privacy-policy';

export interface TermsAndAgreementsHandle {
  /** True when the consent box is ticked; an unticked box is marked until it is. */
  isValid(): boolean;
}

function openPage(page: string): void {
  // Nothing on the device may open it: the press then does nothing.
  links.openExternal(`${WEBSITE_URL}/${page}`).catch(() => undefined);
}

/** The required consent to the use of personal data, with the legal pages it refers to. */
export function TermsAndAgreements({ ref }: { ref?: Ref<TermsAndAgreementsHandle> }) {
  const [approved, setApproved] = useState(false);
  const box = useRef<CheckboxHandle>(null);

  useImperativeHandle(ref, () => ({ isValid: () => isCheckboxValid({ consent: box.current }) }));

  const link = (key: 'TERMS_AND_CONDITIONS' | 'PRIVACY_POLICY', page: string) => (
    <Text
      accessibilityRole="link"
      accessibilityLabel={translate(key)}
      onPress={() => openPage(page)}
      style={styles.link}
    >
      {translate(key)}
    </Text>
  );

  return (
    <View style={styles.block}>
      <Checkbox
        ref={box}
        required
        checked={approved}
        onPress={() => setApproved((ticked) => !ticked)}
        text={translate('GDPR_APPROVAL')}
        textInline
        textStyle={styles.text}
      />
      <Text style={[styles.text, styles.terms]}>
        {translate('TERMS_CONDITIONS_TEXT_FIRST')}
        {link('TERMS_AND_CONDITIONS', TERMS_PAGE)}
        {translate('TERMS_CONDITIONS_TEXT_SECOND')}
        {link('PRIVACY_POLICY', PRIVACY_PAGE)}
        {translate('TERMS_CONDITIONS_TEXT_THIRD')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16 },
  text: { fontSize: FONT_SIZES.xsmall, lineHeight: 18, color: COLORS.darkGray },
  terms: { marginTop: 12 },
  link: { fontWeight: 'bold', color: COLORS.clickHereColor },
});
