/*
 * Renders the modal frame inside the app's providers and checks what a caller can rely on: nothing
 * drawn while hidden, a frame that merges its own margin with the caller's style, and backdrop
 * presses that never close it. The translations are awaited once before the first test, and each
 * test then renders a modal of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { MetricsSizes } from '@/theme';

import { ModalTemplate } from './ModalTemplate';

/**
 * The backdrop has no test id, so it is found by component type. The lookup throws unless exactly
 * one such element is drawn, so the test content must not use this type itself.
 */
const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);

beforeAll(() => i18nReady);

describe('ModalTemplate', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(
      <ModalTemplate visible={false}>
        <Text>Delete this item?</Text>
      </ModalTemplate>,
    );
    expect(screen.queryByText('Delete this item?')).toBeNull();
  });

  it('shows its content in a frame with the side margin and the caller style', () => {
    renderWithProviders(
      <ModalTemplate visible testID="question-modal" style={{ marginTop: 30 }}>
        <Text>Delete this item?</Text>
      </ModalTemplate>,
    );
    expect(screen.getByText('Delete this item?')).toBeOnTheScreen();
    expect(screen.getByTestId('question-modal')).toBeOnTheScreen();
    // Several views can carry this pointer setting, so the caller's top margin of 30 singles out
    // the frame. If none matched, frames[0] would be undefined and the check below would fail.
    const frames = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'box-none' })
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.marginTop === 30);
    expect(frames[0]).toMatchObject({ marginHorizontal: MetricsSizes.xSmall, marginTop: 30 });
  });

  it('calls onBackdropPress on a backdrop press and stays open', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <ModalTemplate visible onBackdropPress={onBackdropPress}>
        <Text>Content</Text>
      </ModalTemplate>,
    );
    fireEvent.press(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('stays open when the backdrop is pressed without a handler', () => {
    renderWithProviders(
      <ModalTemplate visible>
        <Text>Content</Text>
      </ModalTemplate>,
    );
    expect(() => fireEvent.press(backdrop())).not.toThrow();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
