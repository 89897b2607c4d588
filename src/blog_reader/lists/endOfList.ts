/*
 * Turns the outcome of a page request into at most one message: an error, or the notice that the
 * list has ended.
 */
import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import type { MessagesService } from '@/ui/messages/MessagesContext';

import { answeredPastEnd } from './listRules';

const END_MESSAGE_MS = 4000;

/**
 * Also called directly when a list is known to be finished without asking.
 */
export function showEndOfList(messages: Pick<MessagesService, 'showMessage'>) {
  messages.showMessage({
    text: 'NO_MORE_BLOGS_FOUND',
    type: constants.MESSAGE_TYPE.INFO,
    duration: END_MESSAGE_MS,
  });
}

type PageResult = {
  payload: { responseData?: { paginationMetadata?: { totalPages?: unknown } | null } };
};

/** After a page answer: its error, or the end of the list when nothing lay past it. */
export function reportPageResult(
  result: unknown,
  asked: number,
  messages: Pick<MessagesService, 'showMessage' | 'showNotificationError'>,
) {
  // An empty result ends quietly, with neither message.
  if (!result) return;
  const error = errorOfResult(result);
  if (error) {
    messages.showNotificationError(error);
    return;
  }
  // The error check must come first: from here on a `payload` is taken for granted, while
  // everything inside it may be missing.
  const totalPages = (result as PageResult).payload.responseData?.paginationMetadata?.totalPages;
  if (answeredPastEnd(totalPages, asked)) showEndOfList(messages);
}
