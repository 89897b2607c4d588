import type { MessageText } from '@/ui/messages/messageRules';
import { isRecord } from '@/core/utils/isRecord';

import type { RegistrationValidationErrors } from '../registrationTypes';

const EMAIL_TAKEN_CODE = 'user-with-given-email-exist';

/**
 * The second toast of a refused new account: its own text for an `email` member, the record for
 * the code the toast service knows; nothing for any other body (the send's toast says enough).
 */
export function validationToast(record: RegistrationValidationErrors): MessageText | undefined {
  if (!isRecord(record)) return undefined;
  if ('email' in record) return 'ERROR_REGISTER_ACCOUNT_EMAIL';
  return record.errorCode === EMAIL_TAKEN_CODE ? record : undefined;
}

/** The server's first message for a field, shown under it as written; only a list of texts has one. */
export function serverFieldMessage(
  record: RegistrationValidationErrors,
  field: 'email' | 'password',
): string | undefined {
  const messages = isRecord(record) ? record[field] : undefined;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
