/*
 * Guards the translation tables as a whole: their keys, placeholders, exact wording and behaviour
 * in i18next. FAMILIES drives the first group of tests, one block for each family that has texts,
 * and the same filled list decides which keys found in the app's source are checked. Later groups
 * compare the joined tables with their families, pin single texts, and look keys up through fresh
 * instances from createTestI18n. The source scan reads files from disk, so its result depends on
 * the directory layout around this folder.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { en, enFamilies, my, myFamilies } from './index';
import { createTestI18n } from './testI18n';

type Family = keyof typeof enFamilies;
/**
 * Both languages of one family. The English side is cast to a plain string record so that tests
 * can index it with any key.
 */
const tables = (family: Family) => ({
  en: enFamilies[family] as Readonly<Record<string, string>>,
  my: myFamilies[family],
});

/**
 * Keys that have no Burmese text and fall back to English. One belongs to authentication and two
 * to miscellaneous, which is why those rows below read 25 and 24, and 26 and 24. A key added here
 * changes the counts of its family and the joined total.
 */
const ENGLISH_ONLY = [
  'authentication_signup_user_need_to_confirm_otp',
  'miscellaneous_app_update_title',
  'miscellaneous_app_update_desc',
];

// Family, key prefix, English keys, Burmese keys, in the order of the join.
const FAMILIES: [Family, string | RegExp, number, number][] = [
  ['authentication', 'authentication_', 25, 24],
  ['home', 'home_', 7, 7],
  ['placeholder', 'placeholder_', 33, 33],
  ['button', 'button_', 56, 56],
  ['validation', 'validation_', 60, 60],
  ['toast', 'toast_', 3, 3],
  ['onboarding', 'onboarding_', 9, 9],
  ['cart', 'cart_', 4, 4],
  ['header', 'header_title_', 26, 26],
  ['notification', 'notification_', 12, 12],
  ['miscellaneous', 'miscellaneous_', 26, 24],
  ['merchant', 'merchant_', 10, 10],
  ['product', 'product_', 48, 48],
  ['order', 'order_', 74, 74],
  ['account', 'account_', 57, 57],
  ['howItWorks', 'how_kivo_work_', 12, 12],
  ['faq', 'faq_section_', 79, 79],
  ['errorCodes', /^(Err[A-Za-z]+|[A-Za-z]+Err|FailedToCreateRecord)$/, 14, 14],
];

// The second-half families start out empty; their checks wait until they are filled.
const isFilled = ([family]: (typeof FAMILIES)[number]) => Object.keys(tables(family).en).length > 0;
/**
 * Worked out while the file loads, because the tests below are registered from these lists.
 */
const filled = FAMILIES.filter(isFilled);
const pending = FAMILIES.filter((row) => !isFilled(row));

/**
 * Lists the placeholders with their braces: "Login with {{biometricType}}" gives
 * ["{{biometricType}}"]. `match` returns null when there are none, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}/g) ?? [];

describe('family tables', () => {
  describe.each(filled)('%s', (family, prefix, enCount, myCount) => {
    const { en: enTable, my: myTable } = tables(family);

    it(`holds ${enCount} English and ${myCount} Burmese keys`, () => {
      expect(Object.keys(enTable)).toHaveLength(enCount);
      expect(Object.keys(myTable)).toHaveLength(myCount);
    });

    it('names every key in the family form', () => {
      // Most families share a plain prefix; error codes have no common one and are matched by a
      // pattern instead.
      const bad = Object.keys(enTable).filter((key) =>
        typeof prefix === 'string' ? !key.startsWith(prefix) : !prefix.test(key),
      );
      expect(bad).toEqual([]);
    });

    it('gives every key a Burmese text but the English-only ones, and no key of its own', () => {
      // Checks both directions: `missing` holds English keys without a Burmese text, apart from
      // the listed exceptions, and `extra` holds Burmese keys unknown to English.
      const missing = Object.keys(enTable).filter(
        (key) => !(key in myTable) && !ENGLISH_ONLY.includes(key),
      );
      const extra = Object.keys(myTable).filter((key) => !(key in enTable));
      expect(missing).toEqual([]);
      expect(extra).toEqual([]);
      // Keeps the exception list honest: once a key gains a Burmese text it has to leave
      // ENGLISH_ONLY.
      expect(ENGLISH_ONLY.filter((key) => key in myTable)).toEqual([]);
    });

    it('has no empty text', () => {
      // Trimming makes a text of blanks alone count as empty.
      const empty = [...Object.entries(enTable), ...Object.entries(myTable)]
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => key);
      expect(empty).toEqual([]);
    });

    it('keeps the same placeholders in both languages, each once and well formed', () => {
      // Walks the Burmese keys, since English-only ones have nothing to compare with. It relies on
      // each Burmese key being in the English table.
      for (const [key, text] of Object.entries(myTable)) {
        const names = placeholders(enTable[key]);
        // Sorted on both sides because word order differs between the languages, so the
        // placeholders may stand in another order.
        expect({ key, names: placeholders(text).sort() }).toEqual({
          key,
          names: [...names].sort(),
        });
        // Only the English names are counted, which is enough: the lists were just found equal, so
        // a repeat in Burmese would show here too.
        expect({ key, repeated: new Set(names).size !== names.length }).toEqual({
          key,
          repeated: false,
        });
        // Names are letters only and start in lower case, with no blanks inside the braces:
        // `{{email}}` passes, `{{ email }}` does not.
        for (const name of names) expect(name).toMatch(/^\{\{[a-z][A-Za-z]*\}\}$/);
      }
    });
  });

  // Jest refuses `each` with an empty table, so the skipped tests are registered only when some
  // family is still empty.
  if (pending.length > 0) {
    it.skip.each(pending)('%s waits to be filled', () => {});
  }
});

describe('joined tables', () => {
  it.each([
    ['en', en, enFamilies as Record<Family, Readonly<Record<string, string>>>],
    ['my', my, myFamilies],
  ] as const)('%s holds each family key once', (_, joined, families) => {
    // Collects the keys family by family, keeping repeats that the joined table could not show.
    const keys = Object.values(families).flatMap((table) => Object.keys(table));
    const seen = new Set<string>();
    // The left size is read before `add` runs, so equal sizes mean the key was already there. For
    // a, b, a the sizes compare as 0 and 1, 1 and 2, then 2 and 2, and the second a is reported.
    const twice = keys.filter((key) => seen.size === seen.add(key).size);
    expect(twice).toEqual([]);
    // Also fixes the order: the joined table must list its keys family after family, as the
    // families object does.
    expect(Object.keys(joined)).toEqual(keys);
  });

  // The totals are the sums of the two count columns in FAMILIES, so a change to a family's count
  // has to be made here as well. They differ by the three English-only keys.
  (pending.length === 0 ? it : it.skip)('joins 555 English and 552 Burmese keys', () => {
    expect(Object.keys(en)).toHaveLength(555);
    expect(Object.keys(my)).toHaveLength(552);
  });

  // A new placeholder in any English text fails here until it is listed, a reminder that some
  // screen has to supply its value.
  it('holds placeholders only where a screen fills them', () => {
    const expected: Record<string, string[]> = {
      authentication_login_do_not_have_account: ['{{activeAccount}}'],
      authentication_account_activation_have_account: ['{{signIn}}'],
      button_biometric: ['{{biometricType}}'],
      product_register_content: ['{{register}}'],
      how_kivo_work_body_6: ['{{email}}', '{{hotline}}', '{{telegram}}', '{{viber}}'],
      account_contact_description: ['{{email}}', '{{hotline}}'],
    };
    const found = Object.fromEntries(
      Object.entries(en)
        .filter(([, text]) => placeholders(text).length > 0)
        .map(([key, text]) => [key, placeholders(text).sort()]),
    );
    // Expectations for keys that are not in the English table are dropped, so a family that is
    // still empty does not fail the test.
    const expectedPresent = Object.fromEntries(
      Object.entries(expected).filter(([key]) => key in en),
    );
    expect(found).toEqual(expectedPresent);
  });
});

// Every literal key the app's code looks up, outside the tables and the tests.
function keysUsedInCode(): { file: string; key: string }[] {
  const src = path.join(__dirname, '..');
  // Finds `t('key')`, `.t("key")` and `i18nKey` given as an attribute or a property. The
  // back-reference ends the key at the same quote that opened it, so a double-quoted key may
  // contain an apostrophe. Keys in template strings or variables are not found.
  const lookup =
    /(?:\bt|\.t)\(\s*(['"])((?:(?!\1).)+)\1|i18nKey(?:=|:\s*)\{?\s*(['"])((?:(?!\3).)+)\3/g;
  const found: { file: string; key: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Skips this folder and each folder named `test`, so that only lookups made by the app
        // count.
        if (full !== __dirname && entry.name !== 'test') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of readFileSync(full, 'utf8').matchAll(lookup)) {
          // Group 2 holds the key of a `t` call, group 4 that of an `i18nKey`; one of them is set
          // for each match. The file path is kept so that a failure shows where the key is used.
          found.push({ file: path.relative(src, full), key: match[2] ?? match[4] });
        }
      }
    }
  };
  walk(src);
  return found;
}

describe('keys in the code', () => {
  it('names only keys the English table holds', () => {
    // The error-code family has a pattern, not a prefix, and drops out here, so its codes are not
    // checked by this test.
    const filledPrefixes = filled
      .map(([, prefix]) => prefix)
      .filter((prefix): prefix is string => typeof prefix === 'string');
    // A string that starts with no known prefix is ignored, since the pattern may also catch calls
    // that have nothing to do with translations.
    const unknown = keysUsedInCode().filter(
      ({ key }) => filledPrefixes.some((prefix) => key.startsWith(prefix)) && !(key in en),
    );
    expect(unknown).toEqual([]);
  });
});

describe('texts as the screens need them', () => {
  it.each([
    ['en', 'authentication_otp_verification_resend_code_message', "Didn't receive the code? "],
    ['en', 'authentication_otp_verification_resend_code', ' Resend'],
    ['my', 'authentication_otp_verification_resend_code_message', 'ကုဒ်ကို မရဘူးလား?'],
    ['my', 'authentication_otp_verification_resend_code', ' ပြန်ပို့ပါ။'],
    [
      'en',
      'authentication_otp_verification_description',
      'Enter the verification code sent to your phone number. ',
    ],
    ['en', 'authentication_choose_orgnaization', 'Choose Your Organization'],
    [
      'en',
      'toast_organization_inquriy_success',
      'Thank you for submitting Organization Registration Form. We will review and get back to you soon.',
    ],
    ['en', "notification_cant't_undo_later", 'You can’t undo this later.'],
    ['en', 'notification_delete_title', 'Delete notification ?'],
    ['my', 'notification_keep_all', 'ထားရန်'],
    ['en', 'merchant_inquriy_category_3', 'Warranty Information'],
    ['my', 'merchant_all_products', 'ပစ္စည်း\u200cများအားလုံး'],
    ['my', 'onboarding_step_4_body', 'သင်၏ လစဥ်ပြန်ဆပ်ခြင်းကို လုပ်\u200cဆောင်ပြီး ကုန်ပစ္စည်းများကို ပိုင်ဆိုင်လိုက်ပါ။'],
    [
      'en',
      'miscellaneous_force_update_desc',
      'A new version of the app is available.\nPlease update to continue using the app.',
    ],
    ['my', 'miscellaneous_no_internet', 'Internet Connection Failed.'],
    ['my', 'miscellaneous_login_again', 'Please login again.'],
    ['my', 'button_update', 'Update'],
    ['my', 'product_pre_order', 'Pre Order'],
    ['en', 'button_order_now', 'Order Now'],
    [
      'en',
      'ErrUserHasPreviosActiveOrg',
      'You have an existing KIVO+ account in another organization. Please contact to HR or KIVO+ team for more details.',
    ],
    [
      'my',
      'ErrUserHasPreviosActiveOrg',
      'သင်၏ KIVO+အကောင့် သည်အခြားအဖွဲ့အစည်းတွင် ရှိနှင့်ပြီးဖြစ်သည်။ ကျေးဇူးပြု၍ သင်၏ HR ဌာန (သို့ ) KIVO+ ဌာနသို့ ဆက်သွယ်ပါ။',
    ],
    [
      'en',
      'ProductNoLongerAvaliableErr',
      'This product is no longer available. Please explore other products to make an order.',
    ],
    [
      'en',
      'InvalidToMakeDepositPaymentErr',
      'Down payment cannot be made at the moment.Please try again after some time.',
    ],
    [
      'my',
      'ErrUserHasManualOrder',
      'အော်ဒါအသစ်တင်ရန်  ရှိနေသော အော်ဒါ၏ ပေးရန်ကျန်ငွေကို အကြေပြန်လည် ပေးဆပ်ဖို့ လိုအပ်ပါသည်။ အသေးစိတ်သိရှိလိုပါက KIVO+ ဌာနသို့ ဆက်သွယ်ပါ။',
    ],
  ] as const)('%s %s reads exactly as written', (lang, key, text) => {
    expect((lang === 'en' ? en : my)[key]).toBe(text);
  });

  it.each(['en', 'my'] as const)(
    'the %s register card is the programme text followed by its link',
    (lang) => {
      const table = lang === 'en' ? en : my;
      const tail = lang === 'en' ? ' Click {{register}}.' : ' {{register}}';
      // The register card repeats the programme text in full, so an edit to one of the two has to
      // be made in the other as well.
      expect(table.product_register_content).toBe(table.miscellaneous_what_is_kivo + tail);
    },
  );

  it.each(['en', 'my'] as const)('the %s financing plan is six paragraphs', (lang) => {
    // A blank line parts the paragraphs. A single line break inside one, or a third break in a
    // row, leaves a `\n` in a piece and fails below.
    const paragraphs = (lang === 'en' ? en : my).product_financing_content.split('\n\n');
    expect(paragraphs).toHaveLength(6);
    for (const paragraph of paragraphs) {
      expect(paragraph.startsWith('- ')).toBe(true);
      expect(paragraph).not.toContain('\n');
    }
  });

  it.each([
    ['authentication_organization_disclaimer', 4, 4],
    ['onboarding_step_1_body', 2, 2],
    ['onboarding_step_2_body', 1, 1],
    ['miscellaneous_what_is_kivo', 1, 3],
  ])('%s names KIVO+ %i times in English and %i in Burmese', (key, enTimes, myTimes) => {
    // Splitting yields one piece more than there are occurrences: four mentions give five pieces.
    expect(en[key].split('KIVO+')).toHaveLength(enTimes + 1);
    expect(my[key].split('KIVO+')).toHaveLength(myTimes + 1);
  });

  it('keeps the long prose on one line without placeholders', () => {
    // The error-code keys are read from the table, so a new code is covered without touching this
    // list.
    const prose = [
      'authentication_organization_disclaimer',
      'onboarding_step_1_body',
      'onboarding_step_2_body',
      'onboarding_step_3_body',
      'miscellaneous_what_is_kivo',
      'product_min_salary_content',
      ...Object.keys(enFamilies.errorCodes),
    ];
    for (const key of prose) {
      for (const text of [en[key], my[key]]) {
        // The key appears on both sides only so that a failure names it.
        expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/\n|\{\{/) });
      }
    }
  });

  it('gives the five same-meaning product label pairs one Burmese text, and every other label its own', () => {
    const pairs = [
      ['product_deposit', 'product_deposit_amount'],
      ['product_minimum_salary', 'product_min_salary'],
      ['product_monthly_repayment', 'product_monthly_repayment_amount'],
      ['product_residual', 'product_residual_amount'],
      ['product_financing_detail', 'product_cost_detail'],
    ];
    for (const [a, b] of pairs) expect(my[a]).toBe(my[b]);

    // Summaries key their rows by label text, so no two other labels may share one.
    const second = new Set(pairs.map(([, b]) => b));
    // Drops the second key of each pair and keeps the first, so a text that a pair shares is
    // counted once. Of the 48 product labels, 43 remain.
    const labels = Object.entries(myFamilies.product).filter(([key]) => !second.has(key));
    const byText = new Map<string, string[]>();
    // Groups the keys by text; a group with more than one key is a clash, and the failure prints
    // the keys in it.
    for (const [key, text] of labels) byText.set(text, [...(byText.get(text) ?? []), key]);
    const shared = [...byText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([]);
  });
});

describe('lookup', () => {
  // Covers each key of both kinds, so a Burmese text that the lookup changed or passed over would
  // be noticed.
  it('falls back to English for the English-only keys and shows Burmese for the rest', async () => {
    const i18n = await createTestI18n('my');
    for (const key of ENGLISH_ONLY) expect(i18n.t(key)).toBe(en[key]);
    for (const key of Object.keys(my)) expect(i18n.t(key)).toBe(my[key]);
  });

  it('shows English texts for a language without a table', async () => {
    // No table is registered for `th`, so `fallbackLng` answers for each key.
    const i18n = await createTestI18n('th');
    expect(i18n.t('home_brand')).toBe('Brand');
    expect(i18n.t('ErrFailToGenerateInvoice')).toBe(
      'Invoice cannot be viewed at the moment. Please try again after some time.',
    );
  });

  // Near misses on purpose: another spelling, or a bare prefix. i18next returns the key itself
  // when it finds no text, so code can tell an unknown server code by comparing the result with
  // the code.
  it.each(['ErrNoSuchCode', 'errUserStatusBlacklisted', 'ErrUserHasPreviousActiveOrg', 'home'])(
    'gives the unknown key %s back unchanged',
    async (key) => {
      const i18n = await createTestI18n('my');
      expect(i18n.t(key)).toBe(key);
    },
  );

  it('gives the empty text when asked for no key', async () => {
    const i18n = await createTestI18n('en');
    expect(i18n.t('')).toBe('');
  });

  it('gives every server code a text of its own in both languages', async () => {
    const i18n = await createTestI18n('en');
    for (const lng of ['en', 'my']) {
      await i18n.changeLanguage(lng);
      for (const code of Object.keys(enFamilies.errorCodes)) {
        // A missing code would come back as itself, so this line rules that out; the next one
        // rules out a silent fall back to English while Burmese is in force.
        expect(i18n.t(code)).not.toBe(code);
        expect(i18n.t(code)).toBe((lng === 'en' ? en : my)[code]);
      }
    }
  });

  it('fills values unchanged, markup and all, and ignores values without a placeholder', async () => {
    const i18n = await createTestI18n('en');
    // Holds the characters that HTML escaping would alter. They survive because createTestI18n
    // turns `escapeValue` off, which lets tags travel inside a value.
    const value = `<signIn>Tom & "Jerry" 'n' co > you</signIn>`;
    expect(i18n.t('authentication_account_activation_have_account', { signIn: value })).toBe(
      `Already have an account? ${value}`,
    );
    expect(i18n.t('button_biometric', { biometricType: 'Face ID', unused: 'x' })).toBe(
      'Login with Face ID',
    );
    expect(i18n.t('home_brand', { unused: 'x' })).toBe('Brand');
  });

  // English puts the name last and Burmese puts it first, so an empty name leaves the blank at the
  // end of one text and at the start of the other.
  it('leaves the blank of an empty biometric name where the language puts the name', async () => {
    const i18n = await createTestI18n('en');
    expect(i18n.t('button_biometric', { biometricType: '' })).toBe('Login with ');
    await i18n.changeLanguage('my');
    expect(i18n.t('button_biometric', { biometricType: '' })).toBe(' နှင့်ဝင်မည်');
  });

  it('looks keys up whole, with their odd letters', async () => {
    const i18n = await createTestI18n('en');
    expect(i18n.t("notification_cant't_undo_later")).toBe('You can’t undo this later.');
    // The key without the stray apostrophe is unknown and comes back unchanged: nothing matches
    // keys loosely.
    expect(i18n.t('notification_cant_undo_later')).toBe('notification_cant_undo_later');
    expect(i18n.t('merchant_inquriy_category_1')).toBe('General Inquiry');
  });

  it('keeps line breaks and zero-width non-joiners', async () => {
    const i18n = await createTestI18n('my');
    expect(i18n.t('miscellaneous_force_update_desc').split('\n')).toHaveLength(2);
    expect(i18n.t('merchant_inquiry_successful')).toContain('ကုန်ပစ္စည်း\u200cထောက်ပံ့သူ');
  });

  it('follows a change of language at the next lookup', async () => {
    const i18n = await createTestI18n('en');
    // Read before the switch; the string stays English, while the same lookup afterwards answers
    // in Burmese.
    const before = i18n.t('home_category');
    await i18n.changeLanguage('my');
    expect(before).toBe('Categories');
    expect(i18n.t('home_category')).toBe('အမျိုးအစားများ');
    expect(i18n.t('home_category')).not.toBe(i18n.t('home_brand'));
  });
});
