import { useDeferredValue } from 'react';

/**
 * False while a view is first drawn, then true in a draw of its own that comes once what is
 * more urgent has been drawn, in slices that leave taps and frames their turn: what a screen
 * shows below its first screenful, or a view whose one draw is long (a page of HTML), can wait
 * for it.
 */
export const useDrawnLater = () => useDeferredValue(true, false);
