export interface Point {
  x: number;
  y: number;
}

export type Stroke = Point[];

/** What the pad has drawn, and the strokes undone that redo can bring back. */
export interface StrokeState {
  strokes: Stroke[];
  undone: Stroke[];
}

export type StrokeAction =
  | { type: 'begin'; point: Point }
  | { type: 'extend'; point: Point }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'clear' };

export const EMPTY_DRAWING: StrokeState = { strokes: [], undone: [] };

/** The pad's drawing as a pure reducer: a new stroke drops what redo could bring back. */
export function strokesReducer(state: StrokeState, action: StrokeAction): StrokeState {
  switch (action.type) {
    case 'begin':
      return { strokes: [...state.strokes, [action.point]], undone: [] };
    case 'extend': {
      const last = state.strokes[state.strokes.length - 1];
      if (!last) return state;
      return { ...state, strokes: [...state.strokes.slice(0, -1), [...last, action.point]] };
    }
    case 'undo': {
      const last = state.strokes[state.strokes.length - 1];
      if (!last) return state;
      return { strokes: state.strokes.slice(0, -1), undone: [...state.undone, last] };
    }
    case 'redo': {
      const last = state.undone[state.undone.length - 1];
      if (!last) return state;
      return { strokes: [...state.strokes, last], undone: state.undone.slice(0, -1) };
    }
    case 'clear':
      return EMPTY_DRAWING;
  }
}

const round = (value: number) => Math.round(value * 10) / 10;

/** An SVG path of one stroke; a single point becomes a dot. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map((point) => `L${round(point.x)} ${round(point.y)}`).join(' ')}`;
}
