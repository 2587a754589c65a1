import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';

import { getInAppReview, saveInAppReview } from '@/store/storage';
import { isHuawei } from '@/utils/platform';

export const DAY_MS = 86_400_000;
/** A new prompt needs more than this many (started) days since the last one. */
export const REVIEW_INTERVAL_DAYS = 15;

/**
 * Whether the prompt is due at `now`, given the stored moment of the last one. A moment in the
 * future (a clock set back) counts by its distance like a past one; an unreadable text counts as
 * no request at all, so one bad value cannot stop the prompt for good.
 */
export function isReviewDue(lastRequest: string | null | undefined, now: number): boolean {
  const last = lastRequest ? Date.parse(lastRequest) : Number.NaN;
  if (Number.isNaN(last)) return true;
  return Math.ceil(Math.abs(now - last) / DAY_MS) > REVIEW_INTERVAL_DAYS;
}

async function requestReviewIfDue() {
  if (isHuawei()) return;
  if (!(await StoreReview.isAvailableAsync())) return;
  const now = Date.now();
  if (!isReviewDue(await getInAppReview(), now)) return;
  await saveInAppReview(new Date(now).toISOString());
  // The platform decides whether its prompt shows; a refused request waits for the next period.
  await StoreReview.requestReview().catch(() => undefined);
}

/** `onReview` asks the store for its review prompt at most once in more than 15 days. */
export function useInAppReview() {
  const onReview = useCallback(() => requestReviewIfDue().catch(() => undefined), []);
  return { onReview };
}
