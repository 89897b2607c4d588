import { translate } from '@/core/i18n/translate';

type UsernameRule = (text: string) => boolean;

const GENERAL: UsernameRule = (text) => /^[\p{L}0-9_().-]{3,}$/u.test(text);
const ANYTHING: UsernameRule = () => true;

// Messaging apps and social networks share ids here: telegram and xing are both 12, skype and
// yelp both 13. An id without an entry gets the general rule.
const RULES_BY_ID: Readonly<Record<number, UsernameRule>> = {
  2: (text) => /^@?[A-Za-z0-9_]{1,15}$/.test(text),
  4: (text) => /^(?!\.)(?!.*\.\.)(?!.*\.$)[A-Za-z0-9_.]{1,30}$/.test(text),
  7: ANYTHING,
  8: ANYTHING,
  9: ANYTHING,
  12: (text) => /^[a-z0-9_]{5}/.test(text),
  13: (text) => /^[A-Za-z][A-Za-z0-9_\-,.]{5}/.test(text),
};

/** Whether a user name passes the rule of the entry with this id; an empty one always does. */
export function isUsernameValid(id: number, text: string): boolean {
  return text === '' || (RULES_BY_ID[id] ?? GENERAL)(text);
}

/** The field's validators: its one error text names the entry. */
export function usernameValidators(entry: { id: number; name: string }) {
  return {
    [translate('ERROR_WRONG_USERNAME', { name: entry.name })]: (text: string) =>
      isUsernameValid(entry.id, text),
  };
}
