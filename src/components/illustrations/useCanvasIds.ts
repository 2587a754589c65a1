const CANVAS_IDS = { clip: 'a', mask: 'b' } as const;

/** Ids of a picture's clip path and mask: a native drawing keeps its ids to itself. */
export function useCanvasIds(): { clip: string; mask: string } {
  return CANVAS_IDS;
}
