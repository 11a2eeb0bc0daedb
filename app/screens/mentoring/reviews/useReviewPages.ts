import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusedCall } from '@/core/api/ApiClients';
import { dataOf, isRecord, succeeded } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';
import type { MentorReviewEntry, MentorReviewPage } from '@/core/services/MentoringRecords';

import type { RatingFilter } from './reviewRules';

type PageReply = ClientReply<unknown>;

/** Where a list's review pages come from. */
export interface ReviewSource {
  /** The first page of a filter; its data becomes the summary and the list. */
  firstPage(filter: RatingFilter): Promise<PageReply | undefined>;
  /** A further page; undefined while it cannot be asked for yet. */
  nextPage(filter: RatingFilter, page: number): Promise<PageReply> | undefined;
}

/**
 * A coach's reviews, page by page: the summary and list of the filter's first page, further pages
 * appended as the end of the list comes near, until an empty or refused page. One further page
 * is asked at a time; a reply asked under another filter, or before a newer first page, is
 * dropped. A further page that fails on the way changes nothing, so the next end asks again.
 */
export function useReviewPages(source: ReviewSource) {
  const [summary, setSummary] = useState<MentorReviewPage>();
  const [reviews, setReviews] = useState<MentorReviewEntry[]>([]);
  const [filter, setFilter] = useState<RatingFilter>('all');
  const [loading, setLoading] = useState(false);
  const state = useRef({ filter: 'all' as RatingFilter, page: 1, ended: false, paging: false });
  const generation = useRef(0);
  const mounted = useRef(true);
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });

  const loadFirst = useCallback((next: RatingFilter) => {
    const asked = ++generation.current;
    return sourceRef.current
      .firstPage(next)
      .then((reply) => {
        if (!mounted.current || asked !== generation.current || !reply) return;
        const page = dataOf<MentorReviewPage>(reply);
        if (!isRecord(page)) return;
        setSummary(page);
        setReviews(page.ratings ?? []);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadFirst('all');
    return () => {
      mounted.current = false;
    };
  }, [loadFirst]);

  /** A chip: another filter starts again from its first page; the chosen one changes nothing. */
  const choose = (next: RatingFilter) => {
    if (next === state.current.filter) return;
    state.current = { filter: next, page: 1, ended: false, paging: false };
    setFilter(next);
    void loadFirst(next);
  };

  /** The current filter's first page again, paging on from there as if newly chosen. */
  const restart = useCallback(() => {
    state.current = { ...state.current, page: 1, ended: false, paging: false };
    return loadFirst(state.current.filter);
  }, [loadFirst]);

  const endReached = () => {
    const now = state.current;
    if (now.ended || now.paging) return;
    const call = sourceRef.current.nextPage(now.filter, now.page + 1);
    if (!call) return;
    const asked = generation.current;
    now.paging = true;
    setLoading(true);
    const current = () => mounted.current && asked === generation.current && state.current === now;
    call
      .then((reply) => {
        if (!current()) return;
        now.page += 1;
        if (!succeeded(reply)) {
          now.ended = true;
          return;
        }
        const entries = dataOf<MentorReviewPage>(reply)?.ratings ?? [];
        if (entries.length === 0) now.ended = true;
        else setReviews((shown) => [...shown, ...entries]);
      })
      .catch((error: unknown) => {
        // A refusal (told by the client) ends the paging; a lost connection does not.
        if (current() && error instanceof RefusedCall) {
          now.page += 1;
          now.ended = true;
        }
      })
      .finally(() => {
        now.paging = false;
        if (mounted.current) setLoading(false);
      });
  };

  return { summary, reviews, filter, choose, endReached, loading, loadFirst, restart };
}
