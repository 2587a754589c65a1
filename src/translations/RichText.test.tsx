/*
 * Renders `RichText` against the real translation texts and checks what a user sees and can press.
 * A value is wrapped by `tagged`, filled into its placeholder by the lookup, and the resulting
 * span becomes a nested `Text` carrying the style, handler and test ID given in `tags`. Tests look
 * at the whole line through the `line` ID and at a span through its own ID, because words that
 * fell outside their span would still leave the whole line correct. The i18n instance is awaited
 * before rendering and handed down through `I18nextProvider`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { renderWithProviders } from '@/test/render';

import { RichText, tagged, type RichTextProps } from './RichText';
import { createTestI18n } from './testI18n';

const brand = { color: '#2A2F83' };

/**
 * Draws one line under `i18n`. The props are spread after the test ID, so a caller that passes its
 * own `testID` replaces `line`.
 */
function renderIn(i18n: I18n, props: RichTextProps) {
  return renderWithProviders(
    <I18nextProvider i18n={i18n}>
      <RichText testID="line" {...props} />
    </I18nextProvider>,
  );
}

// The way the login bar builds its line: the link text goes into the value inside its tag.
function LoginBar({ onSignUp }: { onSignUp: () => void }) {
  // This `t` supplies the link label, while `RichText` looks up the surrounding line itself. Both
  // go through `useTranslation`, so both parts follow a language change.
  const { t } = useTranslation();
  return (
    <RichText
      testID="line"
      i18nKey="authentication_login_do_not_have_account"
      values={{
        activeAccount: tagged('activeAccount', t('authentication_login_activate_account')),
      }}
      tags={{ activeAccount: { style: brand, onPress: onSignUp, testID: 'sign-up-link' } }}
    />
  );
}

describe('RichText', () => {
  it('draws the login line with a pressable sign-up span in English', async () => {
    const i18n = await createTestI18n('en');
    const onSignUp = jest.fn();
    renderWithProviders(
      <I18nextProvider i18n={i18n}>
        <LoginBar onSignUp={onSignUp} />
      </I18nextProvider>,
    );

    expect(screen.getByTestId('line')).toHaveTextContent("Don't have an account? Sign Up");
    const link = screen.getByTestId('sign-up-link');
    // The exact match shows that the question stays outside the span: only the label is styled and
    // pressable.
    expect(link).toHaveTextContent('Sign Up', { exact: true });
    expect(link).toHaveStyle(brand);
    fireEvent.press(link);
    expect(onSignUp).toHaveBeenCalledTimes(1);
  });

  it('redraws in Burmese when the language changes', async () => {
    const i18n = await createTestI18n('en');
    renderWithProviders(
      <I18nextProvider i18n={i18n}>
        <LoginBar onSignUp={jest.fn()} />
      </I18nextProvider>,
    );
    // `changeLanguage` returns a promise; awaiting it inside `act` lets the redraw it triggers
    // finish before the line is read.
    await act(() => i18n.changeLanguage('my'));

    expect(screen.getByTestId('line')).toHaveTextContent('အကောင့်မရှိဘူးလား? အခုပဲ အကောင့်ဖွင့်လိုက်ပါ။');
    expect(screen.getByTestId('sign-up-link')).toHaveTextContent('အကောင့်ဖွင့်လိုက်ပါ။', {
      exact: true,
    });
  });

  it.each([
    ['en', 'Already have an account? Sign in', 'Sign in'],
    ['my', 'အကောင့်ရှိပြီးသားဆိုပါက အကောင့်သို့၀င်ရောက်ပါ။', 'အကောင့်သို့၀င်ရောက်ပါ။'],
  ])('draws the %s sign-up line ending in the sign-in span', async (lng, line, link) => {
    const i18n = await createTestI18n(lng);
    const onSignIn = jest.fn();
    // The label comes straight from `i18n.t`, since a hook cannot be called outside a component.
    // The same name has to appear three times: as the placeholder, as the tag and as the key in
    // `tags`.
    renderIn(i18n, {
      i18nKey: 'authentication_account_activation_have_account',
      values: { signIn: tagged('signIn', i18n.t('authentication_account_activation_sign_in')) },
      tags: { signIn: { onPress: onSignIn, testID: 'sign-in-link' } },
    });

    expect(screen.getByTestId('line')).toHaveTextContent(line, { exact: true });
    fireEvent.press(screen.getByTestId('sign-in-link'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-link')).toHaveTextContent(link, { exact: true });
  });

  it('ends the register card with the link and its full stop in English', async () => {
    const i18n = await createTestI18n('en');
    renderIn(i18n, {
      i18nKey: 'product_register_content',
      values: { register: tagged('register', i18n.t('product_register')) },
      tags: { register: { onPress: jest.fn(), testID: 'register-link' } },
    });

    const text = screen.getByTestId('line');
    // The full stop belongs to the surrounding text, so it follows the span and the link itself
    // reads just `Register`. Anchoring one pattern at the end and one at the start avoids
    // repeating the long paragraph.
    expect(text).toHaveTextContent(/ Click Register\.$/);
    expect(text).toHaveTextContent(/^KIVO\+ application is a lease-to-buy program/);
    expect(screen.getByTestId('register-link')).toHaveTextContent('Register', { exact: true });
  });

  it('leaves only the question and its blank when the link text is empty', async () => {
    const i18n = await createTestI18n('en');
    // The value becomes `<activeAccount></activeAccount>`, an empty span that adds no characters
    // to the line.
    renderIn(i18n, {
      i18nKey: 'authentication_login_do_not_have_account',
      values: { activeAccount: tagged('activeAccount', '') },
      tags: { activeAccount: { onPress: jest.fn(), testID: 'sign-up-link' } },
    });

    expect(screen.getByTestId('line')).toHaveTextContent("Don't have an account? ", {
      exact: true,
      // The default normalizer trims and collapses blanks, which would drop the trailing blank
      // this test is about; returning the text untouched keeps it.
      normalizer: (text) => text,
    });
  });

  it('shows characters of a value as they are, inside and outside a span', async () => {
    const i18n = await createTestI18n('en');
    // `RichText` turns `&` into `&amp;` and the parser decodes once. So `Q&A` travels as `Q&amp;A`
    // and comes back as `Q&A`, while a literal `&amp;` travels as `&amp;amp;` and comes back as
    // `&amp;`. The `<` before a blank does not open a tag.
    renderIn(i18n, {
      i18nKey: 'authentication_account_activation_have_account',
      values: { signIn: `Q&A &amp; "x" ${tagged('signIn', 'a < b & c')}` },
      tags: { signIn: { testID: 'sign-in-link' } },
    });

    expect(screen.getByTestId('line')).toHaveTextContent(
      'Already have an account? Q&A &amp; "x" a < b & c',
      { exact: true },
    );
    expect(screen.getByTestId('sign-in-link')).toHaveTextContent('a < b & c', { exact: true });
  });

  it.each([
    ['en', 'Terms and Conditions.'],
    ['my', 'စည်းမျဉ်းစည်းကမ်းများနှင့်သတ်မှတ်ချက်များ'],
  ])('turns the %s terms span that the text carries itself into a link', async (lng, span) => {
    const i18n = await createTestI18n(lng);
    const onTerms = jest.fn();
    const underline = { textDecorationLine: 'underline' } as const;
    // No `values` here: the `bold` tag stands in the translation, so the key in `tags` has to
    // match the name used there, in both languages.
    renderIn(i18n, {
      i18nKey: 'order_terms_condition',
      tags: { bold: { style: underline, onPress: onTerms, testID: 'terms-link' } },
    });

    const link = screen.getByTestId('terms-link');
    expect(link).toHaveTextContent(span, { exact: true });
    expect(link).toHaveStyle(underline);
    // A tag that was not recognised would show up as literal text in the line.
    expect(screen.getByTestId('line')).not.toHaveTextContent(/<\/?bold>/);
    fireEvent.press(link);
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it('draws one pressable span per contact value and keeps the rest of the text', async () => {
    const i18n = await createTestI18n('en');
    const contacts = {
      email: 'help@example.com',
      hotline: '09 123456789',
      telegram: 'Telegram',
      viber: 'Viber',
    };
    // One mock per contact, so a press can be traced to the span it belongs to.
    const onPress = Object.fromEntries(
      Object.keys(contacts).map((name) => [name, jest.fn()]),
    ) as Record<keyof typeof contacts, jest.Mock>;
    // Four mapped tags exercise the renaming by index: `email` becomes `rich-span-0` and `viber`
    // becomes `rich-span-3`.
    renderIn(i18n, {
      i18nKey: 'how_kivo_work_body_6',
      values: Object.fromEntries(
        Object.entries(contacts).map(([name, text]) => [name, tagged(name, text)]),
      ),
      tags: Object.fromEntries(
        Object.keys(contacts).map((name) => [
          name,
          { onPress: onPress[name as keyof typeof contacts], testID: `${name}-link` },
        ]),
      ),
    });

    for (const [name, text] of Object.entries(contacts)) {
      const link = screen.getByTestId(`${name}-link`);
      expect(link).toHaveTextContent(text, { exact: true });
      fireEvent.press(link);
      // Checked straight after its own press. If an earlier press had also reached this handler,
      // the count would already be 2.
      expect(onPress[name as keyof typeof contacts]).toHaveBeenCalledTimes(1);
    }
    // The same text filled with the bare contacts, without tags, is what the drawn line has to
    // read once its spans are joined.
    const expected = i18n.t('how_kivo_work_body_6', contacts);
    expect(screen.getByTestId('line')).toHaveTextContent(expected, {
      exact: true,
      // Blanks and line breaks count in this comparison, so they are not normalized away.
      normalizer: (text) => text,
    });
  });

  // These names are void elements in HTML, which enclose nothing when parsed as such.
  it.each(['link', 'br', 'img', 'input'])(
    'keeps the words inside a span tagged <%s> and presses it there',
    async (name) => {
      const i18n = await createTestI18n('en');
      const onPress = jest.fn();
      // `<link>Sign Up</link>` is renamed to `<rich-span-0>Sign Up</rich-span-0>` before parsing,
      // which is why the words stay enclosed.
      renderIn(i18n, {
        i18nKey: 'authentication_login_do_not_have_account',
        values: { activeAccount: tagged(name, 'Sign Up') },
        tags: { [name]: { onPress, testID: 'sign-up-link' } },
      });

      // The check that matters here: the line below would read the same with the words outside the
      // span.
      expect(screen.getByTestId('sign-up-link')).toHaveTextContent('Sign Up', { exact: true });
      expect(screen.getByTestId('line')).toHaveTextContent("Don't have an account? Sign Up", {
        exact: true,
      });
      fireEvent.press(screen.getByTestId('sign-up-link'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a tag that no caller maps as plain text', async () => {
    const i18n = await createTestI18n('en');
    // Without `tags` there are no names to rename and no components to map to, so the markup
    // reaches the screen as written.
    renderIn(i18n, {
      i18nKey: 'button_biometric',
      values: { biometricType: tagged('face', 'Face ID') },
    });

    expect(screen.getByTestId('line')).toHaveTextContent('Login with <face>Face ID</face>', {
      exact: true,
    });
  });

  it('shows the key of a text that no table holds', async () => {
    const i18n = await createTestI18n('my');
    // The cast gets an unknown key past the `TranslationKey` type. i18next answers a failed lookup
    // with the key itself.
    renderIn(i18n, { i18nKey: 'no_such_key' as never });
    expect(screen.getByTestId('line')).toHaveTextContent('no_such_key', { exact: true });
  });
});
