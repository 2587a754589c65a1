/*
 * Tests the signature feature at two levels: the stroke reducer and path builder as plain
 * functions, then the whole modal with simulated pan gestures and button presses. Only the native
 * edges are replaced, the vector snapshot and the file system, so a confirmed drawing runs through
 * the real pad, hook and file code. The file system double records its writes in a shared map,
 * which is emptied before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nReady } from '@/app/i18n';
import { SIGNATURE_PNG, writtenFiles } from '@/test/signatureDoubles';
import { renderWithProviders } from '@/test/render';

import { SignatureModal } from './SignatureModal';
import { discardSignature } from './signatureFile';
import { EMPTY_DRAWING, strokePath, strokesReducer, type StrokeState } from './signatureStrokes';

// The vector library reads the drawing through its native module; the double answers with a PNG.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () =>
  require('@/test/signatureDoubles').svgModuleDouble(),
);
// The double is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-file-system', () => require('@/test/signatureDoubles').fileSystemDouble());

beforeAll(() => i18nReady);
beforeEach(() => writtenFiles.clear());

describe('strokesReducer', () => {
  // Puts each point on the diagonal, so a single number identifies it in the tables below.
  const p = (x: number) => ({ x, y: x });
  // Replays the actions from an empty drawing, feeding each result into the next step as React
  // would.
  const run = (actions: Parameters<typeof strokesReducer>[1][]) =>
    actions.reduce(strokesReducer, EMPTY_DRAWING);
  const begin = (x: number) => ({ type: 'begin', point: p(x) }) as const;
  const extend = (x: number) => ({ type: 'extend', point: p(x) }) as const;

  // Each row gives a title, the actions and the final state. In the row about a new stroke,
  // begin(1) and undo move [p(1)] to the undone list; begin(7) then starts a stroke and empties
  // that list, so redo has nothing left to restore.
  it.each<[string, Parameters<typeof strokesReducer>[1][], StrokeState]>([
    ['one stroke', [begin(1), extend(2), extend(3)], { strokes: [[p(1), p(2), p(3)]], undone: [] }],
    [
      'undo takes the last stroke back',
      [begin(1), begin(5), { type: 'undo' }],
      { strokes: [[p(1)]], undone: [[p(5)]] },
    ],
    [
      'redo restores it',
      [begin(1), begin(5), { type: 'undo' }, { type: 'redo' }],
      { strokes: [[p(1)], [p(5)]], undone: [] },
    ],
    [
      'a new stroke drops what redo could restore',
      [begin(1), { type: 'undo' }, begin(7)],
      { strokes: [[p(7)]], undone: [] },
    ],
    [
      'undo and redo on nothing change nothing',
      [{ type: 'undo' }, { type: 'redo' }],
      EMPTY_DRAWING,
    ],
    ['a point without a stroke is ignored', [extend(2)], EMPTY_DRAWING],
    [
      'clear empties both',
      [begin(1), begin(2), { type: 'undo' }, { type: 'clear' }],
      EMPTY_DRAWING,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('draws a single tap as a dot', () => {
    // A path with only a move command paints nothing, so a lone point gets a 0.1 long line for the
    // round pen to show as a dot.
    expect(strokePath([p(4)])).toBe('M4 4 l0.1 0');
    // Coordinates are rounded to one decimal: 2.25 becomes 2.3, while 1 stays 1.
    expect(strokePath([p(1), p(2.25)])).toBe('M1 1 L2.3 2.3');
  });
});

describe('SignatureModal', () => {
  const confirm = () => screen.getByTestId('confirm-button');
  // A button without any accessibility state counts as enabled.
  const isConfirmEnabled = () => !confirm().props.accessibilityState?.disabled;
  const strokes = () => screen.queryAllByTestId('signature-stroke');
  // Plays one full pan, which makes one stroke. For 10 to 60 it begins at (10, 10), passes (35,
  // 10) and reaches (60, 60).
  const draw = (from: number, to: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad-gesture'), [
        { state: State.BEGAN, x: from, y: from },
        { state: State.ACTIVE, x: (from + to) / 2, y: from },
        { state: State.ACTIVE, x: to, y: to },
        { state: State.END, x: to, y: to },
      ]),
    );

  // The given props are spread last and win over the defaults. A callback passed that way replaces
  // the returned mock, which then records nothing.
  function renderModal(props: Partial<Parameters<typeof SignatureModal>[0]> = {}) {
    const setSignature = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(
      <SignatureModal isVisible setSignature={setSignature} onClose={onClose} {...props} />,
    );
    return { setSignature, onClose, ...view };
  }

  it('enables Confirm with the first stroke; undoing every stroke leaves it enabled', () => {
    renderModal();
    expect(screen.getByText('Signature')).toBeOnTheScreen();
    expect(isConfirmEnabled()).toBe(false);

    draw(10, 60);
    draw(70, 90);
    expect(strokes()).toHaveLength(2);
    expect(isConfirmEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('undo-button'));
    fireEvent.press(screen.getByTestId('undo-button'));
    expect(strokes()).toHaveLength(0);
    // Confirm reacts to a stroke beginning or the pad being cleared, and undo is neither.
    expect(isConfirmEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('redo-button'));
    expect(strokes()).toHaveLength(1);
  });

  it('disables Confirm again when the pad is cleared', () => {
    renderModal();
    draw(10, 60);
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(strokes()).toHaveLength(0);
    expect(isConfirmEnabled()).toBe(false);
  });

  it('starts every opening with Confirm disabled', () => {
    const { rerender, setSignature, onClose } = renderModal();
    draw(10, 60);
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<SignatureModal isVisible={false} setSignature={setSignature} onClose={onClose} />);
    // The modal reports the end of its hide animation.
    act(() => screen.UNSAFE_getByProps({ testID: 'signature-modal' }).props.onModalHide());
    rerender(<SignatureModal isVisible setSignature={setSignature} onClose={onClose} />);
    // The stroke drawn before Cancel had enabled Confirm, so this holds only if hiding the modal
    // resets it.
    expect(isConfirmEnabled()).toBe(false);
  });

  it('closes, writes the drawing to a new file in the cache folder, then hands it on', async () => {
    const { setSignature, onClose } = renderModal();
    draw(10, 60);
    // The async act lets the snapshot promise and the work that follows it finish before the
    // expectations run.
    await act(async () => fireEvent.press(confirm()));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setSignature).toHaveBeenCalledTimes(1);
    const [record] = setSignature.mock.calls[0];
    expect(record).toEqual({
      path: expect.stringMatching(/^file:\/\/\/data\/app\/cache\/signature-[\w-]+\.png$/),
      mime: 'image/png',
    });
    // Handed on complete: the file holds the drawing's bytes when the record arrives.
    expect(writtenFiles.get(record.path)).toEqual({
      content: SIGNATURE_PNG,
      encoding: 'base64',
    });

    // Discarding the record must delete its file, which leaves the map of written files empty.
    discardSignature(record);
    expect(writtenFiles.size).toBe(0);
  });

  it('gives two signatures made in the same millisecond two files', async () => {
    // With the clock frozen, a file name built from the time alone would be the same for both
    // signatures, and the second write would replace the first.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_717_000_000_123);
    const paths: string[] = [];
    for (const end of [60, 80]) {
      const { setSignature, unmount } = renderModal();
      draw(10, end);
      await act(async () => fireEvent.press(confirm()));
      paths.push(setSignature.mock.calls[0][0].path);
      // Only one modal may be mounted at a time, or the lookups by test ID would find two.
      unmount();
    }
    now.mockRestore();
    expect(new Set(paths).size).toBe(2);
    expect(writtenFiles.size).toBe(2);
  });

  // Confirm is still enabled after the undo, so the press does reach the pad. The pad has no
  // strokes and delivers nothing, and the modal must then stay open.
  it('does nothing for Confirm on an emptied pad', async () => {
    const { setSignature, onClose } = renderModal();
    draw(10, 60);
    fireEvent.press(screen.getByTestId('undo-button'));
    await act(async () => fireEvent.press(confirm()));
    expect(onClose).not.toHaveBeenCalled();
    expect(setSignature).not.toHaveBeenCalled();
  });

  it('reports a failed write and hands nothing on', async () => {
    // Patching the prototype makes the write fail on whichever file object the code creates.
    const write = jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    const { setSignature, onClose } = renderModal();
    draw(10, 60);
    await act(async () => fireEvent.press(confirm()));
    // The modal closes even though the write fails; the error goes to Sentry instead of the
    // caller.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setSignature).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
    );
    // The patch sits on the shared prototype, so it would make writes in later tests fail too.
    write.mockRestore();
  });
});
