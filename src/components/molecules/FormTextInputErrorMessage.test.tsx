/*
 * Checks when the line under a form field appears and which state's style it takes. The tests give
 * each state its own theme colour and read the colour back from the drawn text, so a wrong choice
 * of state shows as a wrong colour. The block is looked up by the testID passed in, the text by an
 * id built from the field name.
 */
import { screen } from '@testing-library/react-native';
import type { FieldErrors } from 'react-hook-form';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { FormTextInputErrorMessage, type FormSupportText } from './FormTextInputErrorMessage';

/**
 * The default state is left without a colour on purpose: the last test relies on it adding
 * nothing.
 */
const supportText: FormSupportText = {
  success: { color: LightAppColors.positive },
  error: { color: LightAppColors.negative },
  warning: { color: LightAppColors.warning },
  default: {},
};

/**
 * Also passed in the empty-message cases, to show that an error on the field draws nothing without
 * a message.
 */
const phoneError: FieldErrors = { phone: { type: 'required', message: 'Enter a phone number' } };

// Rendering waits for the translations to be set up.
beforeAll(() => i18nReady);

describe('FormTextInputErrorMessage', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('draws nothing for an %s message', (_kind, message) => {
    renderWithProviders(
      <FormTextInputErrorMessage
        message={message}
        name="phone"
        errors={phoneError}
        supportText={supportText}
        testID="phone-message"
      />,
    );
    expect(screen.queryByTestId('phone-message')).toBeNull();
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it('puts the message under the block id and the text under the field name', () => {
    renderWithProviders(
      <FormTextInputErrorMessage message="Too short" name="password" testID="password-message" />,
    );
    expect(screen.getByTestId('password-message')).toBeOnTheScreen();
    expect(screen.getByTestId('password-error')).toHaveTextContent('Too short');
  });

  // Each row gives the errors, the state asked for and the theme colour expected. In the first row
  // success is asked for but the phone error wins, giving negative; in the last the error belongs
  // to email, so phone keeps its warning.
  it.each([
    ['an error for the field, whatever state is asked', phoneError, 'success', 'negative'],
    ['no error for the field: the asked state', {}, 'success', 'positive'],
    ['no error for the field: warning', {}, 'warning', 'warning'],
    ['an error for another field only', { email: { type: 'x' } }, 'warning', 'warning'],
  ] as const)('colours the message by %s', (_case, errors, formState, colorKey) => {
    renderWithProviders(
      <FormTextInputErrorMessage
        message="Check this field"
        name="phone"
        errors={errors as FieldErrors}
        formState={formState}
        supportText={supportText}
      />,
    );
    expect(screen.getByTestId('phone-error')).toHaveStyle({ color: LightAppColors[colorKey] });
  });

  it('finds the error of a nested field by its dotted name', () => {
    renderWithProviders(
      <FormTextInputErrorMessage
        message="Enter the city"
        name="address.city"
        errors={{ address: { city: { type: 'required' } } } as FieldErrors}
        formState="success"
        supportText={supportText}
      />,
    );
    // The name is followed as a path, address and then city. Read as one flat key it would find no
    // error, and the success colour would be drawn instead.
    expect(screen.getByTestId('address.city-error')).toHaveStyle({
      color: LightAppColors.negative,
    });
  });

  it('keeps the text colour of its own in the default state', () => {
    renderWithProviders(
      <FormTextInputErrorMessage message="Optional" name="note" supportText={supportText} />,
    );
    // No state is asked for, so the empty default style applies and the text keeps the colour it
    // has without one.
    expect(screen.getByTestId('note-error')).toHaveStyle({
      color: LightAppColors.textMediumEmphasis,
    });
  });
});
