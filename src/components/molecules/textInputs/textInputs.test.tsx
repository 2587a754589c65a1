/*
 * Renders the base, search and form text fields with the app's providers and checks what reaches
 * the native input and its bordered container. The form cases run a real react-hook-form form with
 * a yup schema, so a typed text passes through formatting, validation and the border state before
 * it is asserted. The i18next instance is shared by all cases, so translations load before the
 * first one and the language goes back to English after each.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useForm } from 'react-hook-form';
import { createRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import * as yup from 'yup';

import { i18nReady } from '@/app/i18n';
import { Button } from '@/components/atoms';
import { renderWithProviders } from '@/test/render';
import { DMSans, LightAppColors, PyiDaungSu } from '@/theme';
import { formatBankAccountNumber } from '@/utils';

import { BaseTextInput } from './BaseTextInput';
import { FormTextInput } from './FormTextInput';
import { SearchTextInput } from './SearchTextInput';

// Texts such as "Cancel" and "Please enter password." are looked up in English, so the
// translations must be loaded before the first render.
beforeAll(() => i18nReady);
// Runs inside `act` because a language change can re-render components that are still mounted.
afterEach(() => act(() => i18next.changeLanguage('en')));

/**
 * The field and its bordered container carry the component's test ID with a suffix, so a search
 * box is reached by passing 'search-text-input'.
 */
const field = (testID = 'base-text-input') => screen.getByTestId(`${testID}-field`);
/**
 * Flattening merges the style array into one object in which later entries win, so the assertions
 * see the border that is in effect.
 */
const borderOf = (testID = 'base-text-input') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style);

describe('BaseTextInput', () => {
  it('starts a secret field hidden and flips it with the eye toggle', () => {
    renderWithProviders(<BaseTextInput secureTextEntry placeholder="Password" maxLength={32} />);

    // The icon shows the current state: the slashed eye goes with hidden text, the open eye with
    // readable text.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-slash-icon')).toBeOnTheScreen();
    // A caller's cap reaches the native field.
    expect(field().props.maxLength).toBe(32);

    fireEvent.press(screen.getByTestId('input-secure-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-icon')).toBeOnTheScreen();

    // A second press proves that the button toggles and doesn't just reveal the text once.
    fireEvent.press(screen.getByTestId('input-secure-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hands its reference to the native field, so callers can focus it', () => {
    const ref = createRef<TextInput>();
    // Goes through SearchTextInput on purpose: the ref has to survive its prop spread as well as
    // BaseTextInput.
    renderWithProviders(<SearchTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('has no eye toggle without secret text', () => {
    renderWithProviders(<BaseTextInput placeholder="Name" />);
    expect(screen.queryByTestId('input-secure-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows the focus colour while focused, and none at all with noBorder', () => {
    const { rerender } = renderWithProviders(<BaseTextInput />);
    expect(borderOf()).toMatchObject({ borderWidth: 1, borderColor: LightAppColors.border });
    // Focus and blur are fired by hand, as the border colour depends on the state their handlers
    // set.
    fireEvent(field(), 'focus');
    expect(borderOf().borderColor).toBe(LightAppColors.information);
    fireEvent(field(), 'blur');
    expect(borderOf().borderColor).toBe(LightAppColors.border);

    // The rerender keeps the same mounted field, which was blurred above, so it is focused again
    // to show that focus adds no border either.
    rerender(<BaseTextInput noBorder />);
    fireEvent(field(), 'focus');
    expect(borderOf().borderWidth).toBeUndefined();
    expect(borderOf().borderColor).toBeUndefined();
  });

  it('draws a text area multi-line and 100 high whatever the size, text from the top', () => {
    // Passes `size="small"` so that the height of 100 has a competing size to win over.
    renderWithProviders(<BaseTextInput isTextArea size="small" />);
    expect(field().props.multiline).toBe(true);
    expect(field().props.textAlignVertical).toBe('top');
    expect(borderOf().height).toBe(moderateScale(100));
  });

  it('types in the Burmese face when the language is "my"', async () => {
    renderWithProviders(<BaseTextInput />);
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe(DMSans.regular);
    // Awaited inside `act` so that the re-render caused by the language change is done before the
    // font is read.
    await act(() => i18next.changeLanguage('my'));
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe(PyiDaungSu.regular);
  });

  it('runs only the caller’s submit action and shows the right button whenever labelled', () => {
    const onSubmitEditing = jest.fn();
    const onPressRightButton = jest.fn();
    renderWithProviders(
      <BaseTextInput
        onSubmitEditing={onSubmitEditing}
        rightButtonLabel="Apply"
        onPressRightButton={onPressRightButton}
      />,
    );
    fireEvent(field(), 'submitEditing');
    // Exactly one call: the field's own handling must neither swallow the submit nor repeat it.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The field has lost no state and was never focused here, so the button depends on its label
    // and not on focus.
    fireEvent.press(screen.getByTestId('input-right-button'));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });
});

describe('SearchTextInput', () => {
  it('shows Cancel only while focused; Cancel closes the keyboard and keeps the text', () => {
    // The spy still calls through to the real `dismiss`; it only records the call and is restored
    // at the end of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPressCancel = jest.fn();
    renderWithProviders(<SearchTextInput value="shoes" onPressCancel={onPressCancel} />);
    const input = field('search-text-input');

    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByText('Cancel'));

    expect(dismiss).toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // No blur event was fired, so Cancel disappears because the cancel handler clears the focus
    // state itself.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(field('search-text-input').props.value).toBe('shoes');
    dismiss.mockRestore();
  });

  it('calls a caller’s onFocus and onBlur beside its own focus tracking', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<SearchTextInput onFocus={onFocus} onBlur={onBlur} />);

    // An event object is passed because the field hands it on to the caller's handler.
    fireEvent(field('search-text-input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    fireEvent(field('search-text-input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('is a borderless search box whose presets a caller may override', () => {
    // `returnKeyType` is preset to "search"; the caller's "done" wins because the caller's props
    // are spread after the presets.
    renderWithProviders(<SearchTextInput returnKeyType="done" />);
    expect(field('search-text-input').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('input-icon-left')).toBeOnTheScreen();
    expect(borderOf('search-text-input').borderWidth).toBeUndefined();
  });
});

type LoginForm = { password: string; account: string };

/**
 * The message is a function, so it is translated when validation fails and not when this module
 * loads, at which point the translations may not be ready.
 */
const schema = yup.object({
  password: yup
    .string()
    .required(() => i18next.t('validation_password'))
    .default(''),
  account: yup.string().default(''),
});

function LoginFields({ onValid }: { onValid: (values: LoginForm) => void }) {
  // Explicit empty defaults give the form something to compare with: a field counts as dirty once
  // its value differs from ''. With mode 'onChange', each typed text is validated straight away.
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: yupResolver(schema, undefined),
    defaultValues: { password: '', account: '' },
    mode: 'onChange',
  });
  return (
    <>
      <FormTextInput
        name="password"
        control={control}
        secureTextEntry
        maxLength={32}
        testID="password-input"
      />
      <FormTextInput
        name="account"
        control={control}
        formatValue={formatBankAccountNumber}
        testID="account-input"
      />
      <Button size="large" label="Submit" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * FormTextInput puts its test ID on the outer view and leaves the inner field with the default
 * one. Two fields on a form therefore share 'base-text-input-field', and the search has to start
 * from the outer view.
 */
function fieldIn(outer: string) {
  return screen.getByTestId(outer).findByProps({ testID: 'base-text-input-field' });
}
function borderIn(outer: string) {
  const container = screen.getByTestId(outer).findByProps({ testID: 'base-text-input-container' });
  return StyleSheet.flatten(container.props.style);
}

describe('FormTextInput', () => {
  it('shows the translated message under a failed field in the error colour, then the success look', async () => {
    const onValid = jest.fn();
    renderWithProviders(<LoginFields onValid={onValid} />);

    // Submitting validates asynchronously, so the async `act` lets the resolver finish and the
    // resulting state update render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });

    const message = await screen.findByTestId('password-error');
    expect(message).toHaveTextContent('Please enter password.');
    expect(StyleSheet.flatten(message.props.style).color).toBe(LightAppColors.negative);
    expect(borderIn('password-input').borderColor).toBe(LightAppColors.negative);
    // handleSubmit calls its callback only with valid values, and the empty password fails
    // `required`.
    expect(onValid).not.toHaveBeenCalled();

    // The new text passes validation and differs from the default '', so the state goes from
    // 'error' to 'success'.
    await act(async () => {
      fireEvent.changeText(fieldIn('password-input'), 'Secret#123');
    });
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(borderIn('password-input').borderColor).toBe(LightAppColors.positive);
    expect(fieldIn('password-input').props.maxLength).toBe(32);

    // Typing the default value back with no error held returns to the resting look.
    await act(async () => {
      fireEvent.changeText(fieldIn('account-input'), '1');
    });
    expect(borderIn('account-input').borderColor).toBe(LightAppColors.positive);
    await act(async () => {
      fireEvent.changeText(fieldIn('account-input'), '');
    });
    // The value equals its default again, so the state is 'default'. That has no border style of
    // its own, and the unfocused field's resting colour shows through.
    expect(borderIn('account-input').borderColor).toBe(LightAppColors.border);
  });

  it('marks the field touched on blur, so a form that validates on blur does, and calls the caller too', async () => {
    const onBlur = jest.fn();
    // A separate form is needed because LoginFields validates on change, which would not show that
    // the blur reaches the form.
    function BlurForm() {
      const { control } = useForm<LoginForm>({
        resolver: yupResolver(schema, undefined),
        defaultValues: { password: '', account: '' },
        mode: 'onBlur',
      });
      return (
        <FormTextInput name="password" control={control} onBlur={onBlur} testID="password-input" />
      );
    }
    renderWithProviders(<BlurForm />);

    fireEvent(fieldIn('password-input'), 'focus', { nativeEvent: {} });
    // The field is neither invalid nor dirty yet, so the form adds no border colour and the focus
    // colour stays visible.
    expect(borderIn('password-input').borderColor).toBe(LightAppColors.information);
    await act(async () => {
      fireEvent(fieldIn('password-input'), 'blur', { nativeEvent: {} });
    });

    // The password was never typed, so the message can come only from the validation that the blur
    // started.
    expect(await screen.findByTestId('password-error')).toHaveTextContent('Please enter password.');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('stores and shows the formatted text', async () => {
    const onValid = jest.fn();
    renderWithProviders(<LoginFields onValid={onValid} />);

    // The password is filled in too, since an empty one would stop the submit below from reaching
    // `onValid`.
    await act(async () => {
      fireEvent.changeText(fieldIn('account-input'), '123456789');
      fireEvent.changeText(fieldIn('password-input'), 'Secret#123');
    });
    // Nine digits are grouped in fours: '123456789' becomes '1234 5678 9'. The field shows the
    // stored value, so the spaces appear in it as well.
    expect(fieldIn('account-input').props.value).toBe('1234 5678 9');

    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });
    // handleSubmit passes the submit event as its second argument; this press carries none, hence
    // `undefined`.
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ account: '1234 5678 9', password: 'Secret#123' }),
      undefined,
    );
  });
});
