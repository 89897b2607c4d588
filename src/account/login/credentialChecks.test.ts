/*
 * Checks isWellFormedEmail against addresses it must accept and others that each break one rule.
 */
import { isWellFormedEmail } from './credentialChecks';

describe('isWellFormedEmail', () => {
  test.each(['nurse@example.test', 'a+b@x.io', 'first.last@sub.example.co.uk', 'o@x.de'])(
    '%s is well formed',
    (text) => expect(isWellFormedEmail(text)).toBe(true),
  );

  // The first column only names the case in the test title. The long local part has 65 characters,
  // one over the limit of 64.
  test.each([
    ['no at sign', 'nurse.example.test'],
    ['two at signs', 'a@b@example.test'],
    ['no local part', '@example.test'],
    ['no top-level part', 'nurse@localhost'],
    ['an IP domain', 'nurse@[127.0.0.1]'],
    ['a display name', 'Nurse <nurse@example.test>'],
    ['surrounding spaces', ' nurse@example.test '],
    ['a local part over 64 characters', `${'a'.repeat(65)}@example.test`],
    ['empty', ''],
  ])('%s is malformed', (_case, text) => expect(isWellFormedEmail(text)).toBe(false));
});
