import { useId } from 'react';

/**
 * Ids of a picture's clip path and mask. On a web page all ids share one document, and a
 * reference resolves to the first element of that id: two pictures on one page would clip
 * each other to whichever canvas came first. Each picture gets ids of its own.
 */
export function useCanvasIds(): { clip: string; mask: string } {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return { clip: `a${id}`, mask: `b${id}` };
}
