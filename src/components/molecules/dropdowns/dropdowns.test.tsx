/*
 * Drives the dropdowns through the rendered screen: opening the field, typing a search, choosing a
 * row and submitting a form. Time is faked throughout, so the search delay and the closing
 * animation move only when a test advances the clock. The first blocks render `BaseDropdown` with
 * shared townships; the last one mounts a small form around `FormDropdown` to check storing,
 * callback order and validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { Button, Typography } from '@/components/atoms';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { BaseDropdown, type BaseDropdownProps } from './BaseDropdown';
import { DropdownModal } from './DropdownModal';
import { FormDropdown } from './FormDropdown';
import type { DropdownOption } from './types';

// The form rule below takes its message from `i18next.t` while rendering, so the translations must
// be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Narrows the optional fields to required ones and adds `region`, which the dropdown never reads,
 * so a test can see that the whole record is handed on.
 */
type Township = DropdownOption & { id: string; label: string; value: string; region?: string };

/**
 * The labels are picked for the searches: "yan" is in Yankin and Mayangon but not in Bahan, and
 * "bah" is in Bahan alone.
 */
const TOWNSHIPS: Township[] = [
  { id: '1', label: 'Yankin', value: 'YKN', region: 'Yangon' },
  { id: '2', label: 'Bahan', value: 'BHN', region: 'Yangon' },
  { id: '3', label: 'Mayangon', value: 'MYG', region: 'Yangon' },
];

const field = () => screen.getByTestId('base-dropdown-field');
// The label text of each row.
const rowLabels = () =>
  screen
    .queryAllByTestId(/^dropdown-item-/)
    .map((row) => row.findByType(Typography).props.children);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('dropdown-search-field'), text);
/**
 * Wrapped in `act` because the timers that fire may set state.
 */
const closeAnimations = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The given props are spread last, so a test can replace a default, or remove it by passing
 * undefined.
 */
function renderDropdown(props: Partial<BaseDropdownProps<Township>> = {}) {
  return renderWithProviders(
    <BaseDropdown<Township>
      label="Township"
      placeholder="Choose"
      data={TOWNSHIPS}
      searchEnable
      {...props}
    />,
  );
}

describe('DropdownModal search', () => {
  it('filters once, 500 ms after the last keystroke, ignoring case', () => {
    renderDropdown();
    fireEvent.press(field());
    expect(rowLabels()).toEqual(['Yankin', 'Bahan', 'Mayangon']);

    // Each keystroke restarts the delay. Typed at 0, 200 and 400 ms, "YAN" falls due at 900 ms:
    // the list is still full at 899 and narrowed one millisecond later.
    typeSearch('Y');
    act(() => jest.advanceTimersByTime(200));
    typeSearch('YA');
    act(() => jest.advanceTimersByTime(200));
    typeSearch('YAN');
    act(() => jest.advanceTimersByTime(499));
    expect(rowLabels()).toEqual(['Yankin', 'Bahan', 'Mayangon']);
    act(() => jest.advanceTimersByTime(1));
    expect(rowLabels()).toEqual(['Yankin', 'Mayangon']);

    typeSearch('yan');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual(['Yankin', 'Mayangon']);
  });

  it('shows the empty text for no match and every option again when cleared', () => {
    renderDropdown();
    fireEvent.press(field());
    typeSearch('zz');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('Sorry, result not found.')).toBeOnTheScreen();

    // Empty text skips the matching and restores all options, but it waits out the same delay.
    typeSearch('');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual(['Yankin', 'Bahan', 'Mayangon']);
  });

  it('keeps options without a label in every search', () => {
    // The cast is needed because `Township` requires a label. Two rows remain: Bahan by its match,
    // and the one without a label.
    renderDropdown({ data: [...TOWNSHIPS, { id: '9', value: 'X' } as Township] });
    fireEvent.press(field());
    typeSearch('bah');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryAllByTestId(/^dropdown-item-/)).toHaveLength(2);
  });

  it('shows the rows as last narrowed when opened again', () => {
    renderDropdown();
    fireEvent.press(field());
    typeSearch('bah');
    act(() => jest.advanceTimersByTime(500));
    // The backdrop is found by its component type; this query throws unless exactly one is
    // rendered.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    // `visible` turns false at once, while the closing animation still needs the clock to move.
    expect(screen.UNSAFE_getByType(DropdownModal).props.visible).toBe(false);
    closeAnimations();

    fireEvent.press(field());
    expect(rowLabels()).toEqual(['Bahan']);
  });

  it('shows a new option list of the same length in full', () => {
    // Three options again, so a comparison by length alone would miss the change and keep the old
    // townships; the ids, labels and values tell the lists apart.
    const OTHER_STATE: Township[] = [
      { id: '11', label: 'Chanayethazan', value: 'CAT' },
      { id: '12', label: 'Mahaaungmyay', value: 'MAM' },
      { id: '13', label: 'Pyigyitagon', value: 'PGT' },
    ];
    const { rerender } = renderDropdown();
    rerender(<BaseDropdown<Township> label="Township" data={OTHER_STATE} searchEnable />);
    fireEvent.press(field());
    expect(rowLabels()).toEqual(['Chanayethazan', 'Mahaaungmyay', 'Pyigyitagon']);
  });
});

describe('BaseDropdown', () => {
  it('shows a spinner and no list while loading, and calls onPress after opening', () => {
    const onPress = jest.fn();
    renderDropdown({ isLoading: true, onPress });
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dropdown-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('does not open while disabled', () => {
    renderDropdown({ disabled: true });
    fireEvent.press(field());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it.each([
    ['the label without dropdownTitle', { label: 'Township' }, 'Township'],
    ['dropdownTitle over the label', { label: 'Township', dropdownTitle: 'Pick one' }, 'Pick one'],
  ])('titles the modal with %s', (_case, props, title) => {
    renderDropdown(props);
    fireEvent.press(field());
    // The text "Township" can be on the field label as well as in the title, and `getByText` would
    // throw on two matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('has no title with neither label nor dropdownTitle', () => {
    // An explicit undefined overrides the helper's default label, which would otherwise become the
    // title.
    renderDropdown({ label: undefined });
    fireEvent.press(field());
    expect(
      screen.UNSAFE_queryAllByType(Typography).filter((text) => text.props.variant === 'Title1'),
    ).toHaveLength(0);
  });

  it('shows the placeholder in the low colour until a value is set', () => {
    const { rerender } = renderDropdown();
    const text = () => StyleSheet.flatten(screen.getByTestId('base-dropdown-text').props.style);
    expect(screen.getByTestId('base-dropdown-text')).toHaveTextContent('Choose');
    expect(text().color).toBe(LightAppColors.textLowEmphasis);

    rerender(<BaseDropdown<Township> placeholder="Choose" data={TOWNSHIPS} value={TOWNSHIPS[1]} />);
    expect(screen.getByTestId('base-dropdown-text')).toHaveTextContent('Bahan');
    expect(text().color).toBe(LightAppColors.textHighEmphasis);
  });
});

/**
 * Null stands for no choice yet, and the `required` rule rejects it.
 */
type ActivationForm = { township: Township | null };

function ActivationFields({
  onValid,
  onValueChange,
  onSelect,
  type,
}: {
  onValid: (values: ActivationForm) => void;
  onValueChange?: (option: Township | null) => void;
  onSelect?: () => void;
  type?: 'outline' | 'box';
}) {
  // With `onChange` mode a choice is validated right away, so the border can turn positive before
  // any submit.
  const { control, handleSubmit } = useForm<ActivationForm>({
    defaultValues: { township: null },
    mode: 'onChange',
  });
  const [submitted, setSubmitted] = useState(false);
  return (
    <>
      <FormDropdown
        name="township"
        control={control}
        rules={{ required: i18next.t('validation_pick_up_location') }}
        label="Township"
        placeholder="Choose"
        data={TOWNSHIPS}
        type={type}
        onValueChange={onValueChange}
        onSelect={onSelect}
      />
      <Button
        size="large"
        label={submitted ? 'Sent' : 'Submit'}
        onPress={handleSubmit((values) => {
          // `handleSubmit` runs this callback only when validation passes, so the button reads
          // "Sent" for valid values only.
          setSubmitted(true);
          onValid(values);
        })}
      />
    </>
  );
}

describe('FormDropdown', () => {
  const fieldBorder = () => StyleSheet.flatten(field().props.style).borderColor;

  it('stores the whole chosen record, closes, then calls onSelect; the border turns positive', async () => {
    // Both callbacks write to one array, because separate mocks would not show directly which of
    // them ran first.
    const calls: string[] = [];
    const onValid = jest.fn();
    const onValueChange = jest.fn(() => calls.push('value'));
    renderWithProviders(
      <ActivationFields
        onValid={onValid}
        onValueChange={onValueChange}
        onSelect={() => calls.push('select')}
      />,
    );

    fireEvent.press(field());
    // Validation is asynchronous. The async `act` lets its promises settle, so the state checked
    // below is final.
    await act(async () => {
      fireEvent.press(screen.getByText('Mayangon'));
    });

    expect(calls).toEqual(['value', 'select']);
    expect(onValueChange).toHaveBeenCalledWith(TOWNSHIPS[2]);
    expect(screen.UNSAFE_getByType(DropdownModal).props.visible).toBe(false);
    expect(screen.getByTestId('base-dropdown-text')).toHaveTextContent('Mayangon');
    expect(fieldBorder()).toBe(LightAppColors.positive);

    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });
    // The submitted value is the full record, `region` included, not just its id or value.
    expect(onValid).toHaveBeenCalledWith({ township: TOWNSHIPS[2] });
  });

  it('shows the translated message under an empty required dropdown', async () => {
    renderWithProviders(<ActivationFields onValid={jest.fn()} />);
    await act(async () => {
      // Submitting with the default null makes the `required` rule fail without the dropdown ever
      // being opened.
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(screen.getByTestId('township-error')).toHaveTextContent(
      'Please select pick up location.',
    );
    expect(fieldBorder()).toBe(LightAppColors.negative);
  });

  it('a box dropdown shows its state only through the message', async () => {
    renderWithProviders(<ActivationFields onValid={jest.fn()} type="box" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(screen.getByTestId('township-error')).toBeOnTheScreen();
    // Only the outline type sets a border width, so no width here means that no state border is
    // drawn.
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBeUndefined();
  });
});
