/*
 * Drives both dialogs through globalModal, the way code outside a component does, and checks what
 * shows and which callbacks run. renderRoot mounts the dialogs on the shared refs; a test then
 * sets a record and opens a dialog inside act, and presses a button or calls an operation. Fake
 * timers run in each test because the buttons throttle their presses. Tests that reopen a closing
 * dialog and close it again end with settleReopenedModal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/i18n';
import {
  globalModal,
  questionModalRef,
  successModalRef,
  useGlobalModal,
} from '@/hooks/useGlobalModal';
import { renderWithProviders } from '@/test/render';
import { commonStyles, FontSize } from '@/theme';

import { QuestionModal } from './QuestionModal';
import { SuccessfulModal } from './SuccessfulModal';

// Jest waits for a returned promise, so no test renders before the translations are ready.
beforeAll(() => i18nReady);

// Both dialogs as the root view mounts them.
const renderRoot = () =>
  renderWithProviders(
    <>
      <SuccessfulModal ref={successModalRef} />
      <QuestionModal ref={questionModalRef} />
    </>,
  );

// Every press goes through the button's 1000 ms throttle; tests step past it.
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Needs the fake clock that beforeEach installs; act applies the state updates that the timers
  // cause.
  act(() => jest.advanceTimersByTime(1000));
};

// Whether the dialog is told to show: the modal layer's own flag, before any fade-out.
const isShown = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).some((node) => node.props.isVisible === true);

// A dialog reopened while it was closing closes again once its opening ends, in a promise
// callback; the test lets that run inside act.
const settleReopenedModal = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let any fade still running finish inside act before the dialogs unmount.
  act(() => jest.runOnlyPendingTimers());
  // Comes last, because runOnlyPendingTimers above works on the fake clock.
  jest.useRealTimers();
});

describe('useGlobalModal', () => {
  it('does nothing and reports nothing before the root has mounted the dialogs', () => {
    // The refs are filled only while the dialogs are mounted, so each call below finds no handle
    // to work on.
    expect(questionModalRef.current).toBeNull();
    expect(() => {
      globalModal.setQuestionData({ title: 'Log out?' });
      globalModal.openQuestionModal();
      globalModal.onPressQuestionAction();
      globalModal.setSuccessfulData({ title: 'Done' });
      globalModal.openSuccessfulModal();
      globalModal.closeSuccessfulModal();
    }).not.toThrow();
  });

  it('opens the one question dialog from code outside any component', () => {
    renderRoot();
    // act flushes the state updates, so the checks below see the dialog as re-rendered.
    act(() => {
      globalModal.setQuestionData({
        title: 'Delete items?',
        description: 'The selected items leave your cart.',
        actionButtonName: 'Delete',
        cancelButtonName: 'Cancel',
        onPressAction: jest.fn(),
      });
      globalModal.openQuestionModal();
    });
    expect(isShown('question-modal')).toBe(true);
    expect(screen.getByText('Delete items?')).toBeOnTheScreen();
    expect(screen.getByText('The selected items leave your cart.')).toBeOnTheScreen();
    // Each dialog has its own useDialogRecord state, so opening one leaves the other hidden.
    expect(isShown('successful-modal')).toBe(false);
  });

  it('gives every caller the same operations', () => {
    let fromHook: ReturnType<typeof useGlobalModal> | undefined;
    function Caller() {
      fromHook = useGlobalModal();
      return null;
    }
    renderWithProviders(<Caller />);
    // toBe compares identity: the hook hands out the shared object itself, not a copy with the
    // same functions.
    expect(fromHook).toBe(globalModal);
  });

  it('hides the dialog before running the action, so the action may open the next question', () => {
    renderRoot();
    // This runs inside the first press. The hide has already been queued by then, so the show
    // requested here comes last and wins. If the callback ran before the hide, the second question
    // would be closed at once.
    const confirmAgain = jest.fn(() => {
      globalModal.setQuestionData({
        title: 'Really delete your account?',
        onPressAction: jest.fn(),
      });
      globalModal.openQuestionModal();
    });
    act(() => {
      globalModal.setQuestionData({ title: 'Delete account?', onPressAction: confirmAgain });
      globalModal.openQuestionModal();
    });

    press('question-modal-action');

    expect(confirmAgain).toHaveBeenCalledTimes(1);
    expect(isShown('question-modal')).toBe(true);
    expect(screen.getByText('Really delete your account?')).toBeOnTheScreen();
  });

  it('runs the cancel callback after hiding, and nothing when the record has none', async () => {
    renderRoot();
    const onPressCancel = jest.fn();
    act(() => {
      globalModal.setQuestionData({
        title: 'Discard order?',
        onPressAction: jest.fn(),
        onPressCancel,
      });
      globalModal.openQuestionModal();
    });
    // press also moves the clock on by 1000 ms, so the second press on this button further down
    // isn't swallowed by the throttle.
    press('question-modal-cancel');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(isShown('question-modal')).toBe(false);

    // A new record replaces the old one whole: its cancel is gone with it.
    act(() => {
      globalModal.setQuestionData({ title: 'Delete items?', onPressAction: jest.fn() });
      globalModal.openQuestionModal();
    });
    expect(screen.queryByText('Discard order?')).toBeNull();
    press('question-modal-cancel');
    // Still the one call from the first press: the second record has no onPressCancel, so the
    // dialog only hides.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(isShown('question-modal')).toBe(false);
    await settleReopenedModal();
  });

  it('replaces a record whole: a field left out shows nothing afterwards', () => {
    renderRoot();
    act(() => {
      globalModal.setQuestionData({
        title: 'Log out?',
        description: 'You will need to sign in again.',
        actionButtonName: 'Log out',
        onPressAction: jest.fn(),
      });
      // setData swaps the record instead of merging it, so the description and action label of the
      // first record become undefined.
      globalModal.setQuestionData({ title: 'Delete items?', onPressAction: jest.fn() });
      globalModal.openQuestionModal();
    });
    expect(screen.getByText('Delete items?')).toBeOnTheScreen();
    expect(screen.queryByText('You will need to sign in again.')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('runs the latest record when set and pressed in the same tick, and leaves a closed dialog closed', () => {
    renderRoot();
    const first = jest.fn();
    const latest = jest.fn();
    act(() => {
      globalModal.setQuestionData({ title: 'A', onPressAction: first });
      globalModal.setQuestionData({ title: 'B', onPressAction: latest });
      // No render happens between these three calls. The data state still holds the old record
      // here; the action finds B because setData writes dataRef at once.
      globalModal.onPressQuestionAction();
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // The action can only set visible to false, so running it on a dialog that was never opened
    // doesn't bring it up.
    expect(isShown('question-modal')).toBe(false);
  });

  it('opens an empty question before any record; both unlabelled buttons just close it', async () => {
    renderRoot();
    // The record is still the initial empty object, so neither button finds a callback to run
    // after hiding.
    act(() => globalModal.openQuestionModal());
    expect(isShown('question-modal')).toBe(true);
    press('question-modal-action');
    expect(isShown('question-modal')).toBe(false);
    act(() => globalModal.openQuestionModal());
    press('question-modal-cancel');
    expect(isShown('question-modal')).toBe(false);
    await settleReopenedModal();
  });

  it('keeps a description style for later questions until the next one is set', () => {
    renderRoot();
    act(() => {
      // The style lives in its own state, which setData doesn't touch. The second question below
      // sets no style and so is still drawn in Body2, aligned left.
      globalModal.setQuestionStyle({
        descriptionTextTypography: 'Body2',
        descriptionTextStyle: commonStyles.textLeft,
      });
      globalModal.setQuestionData({
        description: 'Your account is deleted.',
        onPressAction: jest.fn(),
      });
      globalModal.openQuestionModal();
    });
    press('question-modal-action');
    act(() => {
      globalModal.setQuestionData({ description: 'Log out now?', onPressAction: jest.fn() });
      globalModal.openQuestionModal();
    });
    // flatten merges the variant's style and the one passed on top of it into a single object to
    // compare.
    expect(StyleSheet.flatten(screen.getByText('Log out now?').props.style)).toMatchObject({
      fontSize: FontSize.small,
      textAlign: 'left',
    });
  });

  it('centres the description in Body1 by default', () => {
    renderRoot();
    // No style is set here, so DEFAULT_QUESTION_STYLE applies. The style of the test above went
    // away with the dialog that held it.
    act(() => {
      globalModal.setQuestionData({ description: 'Remove this item?', onPressAction: jest.fn() });
      globalModal.openQuestionModal();
    });
    expect(StyleSheet.flatten(screen.getByText('Remove this item?').props.style)).toMatchObject({
      fontSize: FontSize.regular,
      textAlign: 'center',
    });
  });

  it('shows the success sheet and runs its callback once, after hiding, on a double tap', () => {
    renderRoot();
    const onPress = jest.fn();
    act(() => {
      globalModal.setSuccessfulData({
        description: 'Your order has been submitted.',
        buttonName: 'View order',
        onPress,
      });
      globalModal.openSuccessfulModal();
    });
    expect(isShown('successful-modal')).toBe(true);
    expect(screen.getByText('View order')).toBeOnTheScreen();

    // Fired directly instead of through press: the clock stands still between the two taps, so the
    // second falls inside the 1000 ms window and is dropped.
    fireEvent.press(screen.getByTestId('successful-modal-button'));
    fireEvent.press(screen.getByTestId('successful-modal-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown('successful-modal')).toBe(false);
  });

  it('closes the success sheet through closeSuccessfulModal without running its callback', () => {
    renderRoot();
    const onPress = jest.fn();
    act(() => {
      globalModal.setSuccessfulData({ title: 'Sent', onPress });
      globalModal.openSuccessfulModal();
    });
    act(() => globalModal.closeSuccessfulModal());
    expect(isShown('successful-modal')).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // Closing doesn't clear the record, so the action still finds its onPress and runs it, even
    // with the sheet hidden.
    act(() => globalModal.onPressSuccessfulAction());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
