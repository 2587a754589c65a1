/*
 * Checks the English and Burmese texts for orders, account, contact, how-it-works and FAQ, both as
 * stored strings and as drawn lines. Most tests read the joined or family tables directly. Those
 * about links build a fresh i18next instance with createTestI18n, draw RichText through renderRich
 * and press the result, while the remaining lookups call `t` on such an instance. Many checks
 * collect the offending keys or lines and compare them with an empty list, so that a failure
 * prints what is wrong.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { createElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { renderWithProviders } from '@/test/render';

import { en, enFamilies, my, myFamilies } from './index';
import { RichText, tagged, type RichTextProps } from './RichText';
import { createTestI18n } from './testI18n';

/**
 * Keyed by language code, so a test that runs once per language can index the table with its own
 * parameter.
 */
const tables = { en, my } as const;
type Lang = keyof typeof tables;
const LANGS: Lang[] = ['en', 'my'];

/**
 * Draws one RichText line under a provider that carries the test's own i18n instance. `props` is
 * spread after the default testID, so a caller that passes its own testID replaces 'line', the id
 * by which the tests find the whole sentence.
 */
function renderRich(i18n: I18n, props: RichTextProps) {
  return renderWithProviders(
    createElement(I18nextProvider, { i18n }, createElement(RichText, { testID: 'line', ...props })),
  );
}

describe('order status words', () => {
  // Every text the order status rules hand out, as chip, title or banner.
  const STATUS_KEYS = [
    'order_status_draft',
    'order_status_pending',
    'order_status_processing',
    'order_status_to_update',
    'order_status_rejected',
    'order_status_cancelled',
    'order_status_pay_deposit',
    'order_status_hr_approved',
    'order_status_ordered',
    'order_status_ordering',
    'order_status_ready',
    'order_status_collected',
    'order_status_active',
    'order_status_completed',
    'order_processing_message',
    'order_to_update_message',
    'order_rejected_message',
    'order_cancelled_message',
    'order_pay_deposit_message',
    'order_ready_message',
    'order_collected_message',
  ];

  it.each(LANGS)('are all in the %s order table', (lang) => {
    // The wider type lets plain strings index the table; a key that is absent then reads as
    // undefined.
    const table: Readonly<Record<string, string>> =
      lang === 'en' ? enFamilies.order : myFamilies.order;
    // The falsy test catches a missing key and an empty text alike.
    expect(STATUS_KEYS.filter((key) => !table[key])).toEqual([]);
  });

  // The languages divide these three statuses differently. English shares "Ordering" between
  // HR-approved and ordering, and keeps "Ordered" apart; Burmese has one text for all three. Code
  // that told statuses apart by their shown text would therefore work in one language and fail in
  // the other.
  it('call an HR-approved order "Ordering" in English and give it the Burmese word of an ordered one', () => {
    expect(en.order_status_hr_approved).toBe('Ordering');
    expect(en.order_status_ordering).toBe('Ordering');
    expect(en.order_status_ordered).toBe('Ordered');
    expect(my.order_status_hr_approved).toBe(my.order_status_ordered);
    expect(my.order_status_ordering).toBe(my.order_status_ordered);
  });
});

describe('information cards', () => {
  // Each card keys its rows by label text, so two equal labels would show as one row.
  const CARDS: [string, string[], string[]][] = [
    [
      'product detail',
      [
        'order_product_name',
        'order_product_variation',
        'order_product_pickup_location',
        'order_product_pickup_location_address',
      ],
      [],
    ],
    [
      'paid payment',
      ['order_amount', 'order_payment_type', 'order_bank_name', 'order_date_time'],
      [],
    ],
    [
      'order card pricing',
      [
        'product_order_id',
        'product_minimum_salary',
        'order_detail_monthly_repayment',
        'product_deposit',
        'order_residual_amount',
        'order_detail_admin_fee',
        'order_detail_repayment_period',
        'order_detail_refinancing_repayment_period',
      ],
      [],
    ],
    [
      'monthly repayment summary',
      [
        'product_order_id',
        'product_repayment_period',
        'order_detail_refinancing_repayment_period',
        'product_monthly_repayment',
        'product_total_monthly_repayment',
        'order_detail_refinancing_amount',
        'product_deposit',
        'product_total_residual_amount',
        'product_total_repaid_amount',
        'order_outstanding_residual_amount',
      ],
      [],
    ],
    [
      'profile',
      [
        'account_organization',
        'account_entity',
        'account_position',
        'account_identity',
        'account_email',
        'account_joined_date',
        'account_address',
      ],
      ['Employee ID', 'Payroll account number'],
    ],
    ['HR contact', ['account_name', 'account_position', 'account_phone', 'account_email'], []],
    ['emergency contact', ['account_name', 'account_phone'], []],
  ];

  // Pairs each card with each language: 7 cards in 2 languages make 14 cases. The third element of
  // a card lists labels that are the same literal in both languages and so have no key.
  const cases = CARDS.flatMap(([card, keys, fixed]) =>
    LANGS.map((lang) => [card, lang, keys, fixed] as const),
  );

  it.each(cases)('%s card has a label of its own for every row in %s', (_, lang, keys, fixed) => {
    const labels = [...keys.map((key) => tables[lang][key]), ...fixed];
    // Must hold before the count below means anything: a single missing label would be undefined,
    // which a Set counts as one more distinct value.
    expect(labels.every(Boolean)).toBe(true);
    // A Set drops repeats. The profile card has 7 keyed and 2 fixed labels, 9 in all; if two were
    // equal the set would hold 8 and the test would fail.
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('terms and conditions line', () => {
  // Each row gives the language, the whole visible sentence and the part of it that is the link.
  // In English the link closes the sentence and takes the full stop with it; in Burmese it stands
  // in the middle, with plain text on both sides.
  it.each([
    ['en', 'I have read and agree to the Terms and Conditions.', 'Terms and Conditions.'],
    [
      'my',
      'ကျွန်ုပ်သည် စည်းမျဉ်းစည်းကမ်းများနှင့်သတ်မှတ်ချက်များ ကိုဖတ်ပြီး သဘောတူပါသည်။',
      'စည်းမျဉ်းစည်းကမ်းများနှင့်သတ်မှတ်ချက်များ',
    ],
  ])('makes only the tagged words a link in %s', async (lng, line, link) => {
    const i18n = await createTestI18n(lng);
    const onOpenTerms = jest.fn();
    renderRich(i18n, {
      i18nKey: 'order_terms_condition',
      tags: { bold: { onPress: onOpenTerms, testID: 'terms-link' } },
    });

    // The exact match on the whole line also proves that no tag markup is left in the visible
    // text.
    expect(screen.getByTestId('line')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('terms-link')).toHaveTextContent(link, { exact: true });
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
  });
});

describe('how-to-contact card', () => {
  // The first word of each pair does three jobs: it is the placeholder in the text, the tag name
  // and the testID. The second is what the reader sees.
  const LINKS = [
    ['viber', 'Viber'],
    ['telegram', 'Telegram'],
    ['email', 'support@example.com'],
    ['hotline', '09 000000000'],
  ] as const;

  it.each(LANGS)('turns each of the four contact values into its own link in %s', async (lng) => {
    const i18n = await createTestI18n(lng);
    const pressed: string[] = [];
    // Values and tags are built from the same names, so each filled-in value finds the handler of
    // its own tag.
    renderRich(i18n, {
      i18nKey: 'how_kivo_work_body_6',
      values: Object.fromEntries(LINKS.map(([name, shown]) => [name, tagged(name, shown)])),
      tags: Object.fromEntries(
        LINKS.map(([name]) => [name, { onPress: () => pressed.push(name), testID: name }]),
      ),
    });

    for (const [name, shown] of LINKS) {
      expect(screen.getByTestId(name)).toHaveTextContent(shown, { exact: true });
      fireEvent.press(screen.getByTestId(name));
    }
    // Links were pressed in the order of LINKS, so equal lists prove that each press reached its
    // own handler, and reached it once.
    expect(pressed).toEqual(LINKS.map(([name]) => name));
    // Looks for leftovers in the drawn line: an unfilled `{{`, or a lower-case tag such as
    // `<viber>` or `</viber>`.
    expect(screen.getByTestId('line')).not.toHaveTextContent(/\{\{|<\/?[a-z]+>/);
  });

  it('leaves nothing in place of an empty value and keeps the sentence around it', async () => {
    const i18n = await createTestI18n('en');
    const text = i18n.t('how_kivo_work_body_6', {
      viber: tagged('viber', 'Viber'),
      telegram: tagged('telegram', 'Telegram'),
      email: '',
      hotline: tagged('hotline', '09 000000000'),
    });
    // The blank before the placeholder stays, so the item ends in "at " directly before its line
    // break.
    expect(text).toContain('- Email KIVO+ at \n');
    expect(text).not.toContain('{{email}}');
  });

  it.each(LANGS)('lists its four ways of contact as items in %s', (lang) => {
    const items = tables[lang].how_kivo_work_body_6
      .split('\n')
      .filter((line) => line.startsWith('- '));
    expect(items).toHaveLength(4);
  });
});

describe('how-it-works cards', () => {
  it.each(LANGS)('keep items on lines of their own that begin with a hyphen in %s', (lang) => {
    for (let card = 1; card <= 6; card += 1) {
      const lines = tables[lang][`how_kivo_work_body_${card}`].split('\n');
      const badItems = lines.filter((line) => line.startsWith('-') && !line.startsWith('- '));
      // The card number stands on both sides so that a failure says which of the six cards is at
      // fault. A line such as "-Item" is reported; "- Item" and lines without a hyphen pass.
      expect({ card, badItems }).toEqual({ card, badItems: [] });
    }
  });
});

describe('FAQ', () => {
  // The number of questions in each section, in order. They add up to 35, which gives 70 question
  // and answer keys; with the 9 section headings that makes 79. Adding a question means changing
  // its section's figure here.
  const SECTION_SIZES = [3, 6, 8, 8, 3, 2, 2, 1, 2];

  it.each(LANGS)(
    'numbers every section without a gap, each question with its answer, in %s',
    (lang) => {
      const table: Readonly<Record<string, string>> =
        lang === 'en' ? enFamilies.faq : myFamilies.faq;
      // Builds the keys in table order: for section 1, title_1, body_1, title_2, body_2 and so on,
      // then the other sections, and all the section headings at the very end.
      const expected = SECTION_SIZES.flatMap((size, index) => {
        const section = index + 1;
        return Array.from({ length: size }, (_, n) => [
          `faq_section_${section}_title_${n + 1}`,
          `faq_section_${section}_body_${n + 1}`,
        ]).flat();
      }).concat(SECTION_SIZES.map((_, index) => `faq_section_${index + 1}`));
      // Object.keys returns these keys in the order they were written, so a key that is present
      // but out of place fails too.
      expect(Object.keys(table)).toEqual(expected);
    },
  );

  it.each(LANGS)('asks every question with a question mark, on one line, in %s', (lang) => {
    const table: Readonly<Record<string, string>> = lang === 'en' ? enFamilies.faq : myFamilies.faq;
    const entries = Object.entries(table);
    // Only question keys contain `_title_`; answers and section headings are left out of this
    // check.
    const badQuestions = entries
      .filter(([key, text]) => key.includes('_title_') && !text.endsWith('?'))
      .map(([key]) => key);
    // Unlike the check above, this one covers the answers and headings as well.
    const multiline = entries.filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(badQuestions).toEqual([]);
    expect(multiline).toEqual([]);
  });
});

describe('texts as written', () => {
  // Blanks at the ends, double blanks and English words in the Burmese table are part of the
  // expected text. Tidying any of them in the table breaks the test.
  it.each([
    ['en', 'order_wave_description', 'Make down payment with your WavePay mobile wallet account. '],
    ['my', 'order_review_dissatisfied', ' အရမ်းစိတ်မကျေနပ်မှုဖြစ်သည်'],
    ['my', 'order_monthly_repayment', 'လစဥ်ပြန်ဆပ်ရန်ငွေ  လ'],
    ['my', 'validation_max_password', 'Your password must be at most 32 characters.'],
    ['my', 'account_guest_user', 'Guest User'],
    ['my', 'placeholder_phone', '09xxxxxxxxx'],
    ['en', 'account_setting', 'Setting'],
    ['en', 'validation_password_incorrect', 'Your old password is incorrect.'],
    ['my', 'validation_password_incorrect', 'လျှို့ဝှက်နံပါတ် မမှန်ကန်ပါ။'],
  ] as const)('%s %s keeps its exact text', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  // Exactly one blank: the first check needs it, the second refuses two.
  it('keeps the leading blank of the Burmese merchants question', () => {
    expect(my.faq_section_7_title_1.startsWith(' ')).toBe(true);
    expect(my.faq_section_7_title_1.startsWith('  ')).toBe(false);
  });

  it('keeps zero-width non-joiners and double blanks through the lookup', async () => {
    const i18n = await createTestI18n('my');
    expect(i18n.t('validation_invalid_otp')).toContain('သတ်မှတ်ချိန်\u200c ကျော်လွန်');
    expect(i18n.t('validation_invalid_otp')).toContain('OTP ကုတ်  သတ်မှတ်ချိန်');
    expect(i18n.t('validation_review_rating')).toContain('\u200c');
    expect(i18n.t('validation_password_rule')).toContain('သည်  စာလုံးကြီး');
  });

  it('draws the delete-account notice on separate lines with hyphen items', () => {
    for (const lang of LANGS) {
      const items = tables[lang].account_delete_account_description
        .split('\n')
        .filter((line) => line.startsWith('-'));
      expect(items).toHaveLength(6);
    }
    // The languages agree on six items but not on the total: the English notice has one line more
    // than the Burmese, so the two can't share a line count.
    expect(en.account_delete_account_description.split('\n')).toHaveLength(13);
    expect(my.account_delete_account_description.split('\n')).toHaveLength(12);
  });
});
