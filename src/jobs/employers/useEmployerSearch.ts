/*
 * Keeps the typed text, the found rows and their total for an employer search, and sends typing
 * and load more through one delayed step. Refs hold the text, the paging state and the request
 * number, so a step started by a timer reads current values and not those of an older render. The
 * step lets searchPlan choose between reset, stop and ask, and a failed or outdated answer leaves
 * the rows as they are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { getSearchedEmployers } from '@/jobs/company/companyActions';
import type { EmployerItem, EmployersPage } from '@/jobs/company/companyTypes';
import { useMessages } from '@/ui/messages/MessagesContext';

import { EMPTY_SEARCH, searchPlan, type SearchState } from './directoryRules';

const { MESSAGE_TYPE } = constants;

export const SEARCH_DELAY_MS = 500;
const PAGE_SIZE = 10;

export interface EmployerSearch {
  text: string;
  rows: readonly EmployerItem[];
  count: number;
  changeText: (text: string) => void;
  /** Load more while a text is typed: the next page of its results. */
  loadMore: () => void;
}

const NO_ROWS: readonly EmployerItem[] = [];

/** The directory's name search: one request 500 ms after the last change; the newest lands. */
export function useEmployerSearch(): EmployerSearch {
  const dispatch = useAppDispatch();
  const { showNotificationError, showMessage } = useMessages();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly EmployerItem[]>(NO_ROWS);
  const [count, setCount] = useState(0);
  const typed = useRef('');
  const search = useRef<SearchState>(EMPTY_SEARCH);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const step = useCallback(async () => {
    const asked = typed.current;
    const plan = searchPlan(asked, search.current);
    // Raised before the plan is acted on, so a reset or a no-more step also outdates a request
    // still running.
    const request = ++latest.current;
    if (plan.kind === 'reset') {
      search.current = EMPTY_SEARCH;
      setRows(NO_ROWS);
      setCount(0);
      return;
    }
    if (plan.kind === 'noMore') {
      showMessage({ text: 'NO_MORE_EMPLOYERS_FOUND', type: MESSAGE_TYPE.INFO });
      return;
    }
    const result = await dispatch(getSearchedEmployers(plan.page, PAGE_SIZE, asked));
    // An answer for a text since changed, or overtaken by a newer search, is dropped.
    if (request !== latest.current || asked !== typed.current) return;
    const error = errorOfResult(result);
    if (error !== undefined) {
      showNotificationError(error);
      return;
    }
    const page = result.payload as EmployersPage;
    // Moves on only after a success: when page 2 fails, nextPage stays 2 and the next load more
    // asks for page 2 again.
    search.current = {
      searchedText: asked,
      nextPage: plan.page + 1,
      totalPages: page.paginationMetadata.totalPages,
    };
    setRows((held) => (plan.append ? [...held, ...page.employers] : page.employers));
    setCount(page.paginationMetadata.totalCount);
  }, [dispatch, showMessage, showNotificationError]);

  const restart = useCallback(() => {
    // Typing and load more share this timer, so a new call replaces a waiting step, and quick
    // repeats of load more end in one request.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void step(), SEARCH_DELAY_MS);
  }, [step]);

  const changeText = useCallback(
    (next: string) => {
      typed.current = next;
      setText(next);
      // An emptied field drops any answer still on its way.
      if (next === '') latest.current += 1;
      restart();
    },
    [restart],
  );

  return { text, rows, count, changeText, loadMore: restart };
}
