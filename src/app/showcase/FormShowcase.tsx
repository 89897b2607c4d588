/*
 * Holds one required e-mail field whose text lives in local state and whose validators are keyed
 * by error message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import isEmpty from 'validator/lib/isEmpty';

import { Input } from '@/ui/inputs/Input/Input';

// Browser-test harness for the form field: blurring the field shows its first failing validator.

const EMAIL_VALIDATORS = {
  // Empty text fails both checks, so this one stands first: '' is reported as empty, not as an
  // invalid address. Trimming makes blanks count as empty too.
  ERROR_EMPTY: (text: string) => !isEmpty(text.trim()),
  ERROR_INVALID_EMAIL: (text: string) => isEmail(text),
};

export function FormShowcase() {
  const [email, setEmail] = useState('');
  return (
    <View style={styles.form}>
      <Input
        label="EMAIL"
        value={email}
        onChangeText={setEmail}
        validators={EMAIL_VALIDATORS}
        required
        keyboardType="email-address"
        testID="showcase_email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
