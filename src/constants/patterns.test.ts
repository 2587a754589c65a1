/*
 * Runs the form input patterns against sample texts in one table. Each row pairs a pattern with a
 * text and the result expected of it, and a single test body serves all the rows. A row records
 * whether the pattern matches, which is not always the same as the input being accepted.
 */
import {
  EMAIL_PATTERN,
  NO_SPACE_PATTERN,
  NO_SPECIAL_CHARACTER_PATTERN,
  NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN,
  PASSWORD_VALIDATION_PATTERN,
  PHONE_NUMBER_PATTERN,
  USERNAME_PATTERN,
} from '@/constants';

type Case = [pattern: RegExp, text: string, matches: boolean];

describe('input patterns', () => {
  // NO_SPACE_PATTERN is the reversed one: true means a blank was found and the field fails.
  // Several rows sit on a boundary: 7 and 16 characters fail as phone numbers while 8 pass, and
  // 'Abcde1!' has only 7 characters. 'Abcdefg1\n!' fails because the dot does not match a line
  // break.
  it.each<Case>([
    [PHONE_NUMBER_PATTERN, '09 123 4567', false],
    [PHONE_NUMBER_PATTERN, '09-123-4567', true],
    [PHONE_NUMBER_PATTERN, '1234567', false],
    [PHONE_NUMBER_PATTERN, '12345678', true],
    [PHONE_NUMBER_PATTERN, '1234567890123456', false],
    [PHONE_NUMBER_PATTERN, '+95(9)123456789', true],
    [PHONE_NUMBER_PATTERN, '09123abc45', false],
    [NO_SPACE_PATTERN, '0912 3456', true],
    [NO_SPACE_PATTERN, '09123456', false],
    [PASSWORD_VALIDATION_PATTERN, 'Abcdefg1!', true],
    [PASSWORD_VALIDATION_PATTERN, 'Abcdefg12', false],
    [PASSWORD_VALIDATION_PATTERN, 'abcdefg1!', false],
    [PASSWORD_VALIDATION_PATTERN, 'Abcde1!', false],
    [PASSWORD_VALIDATION_PATTERN, 'Abcdefg1\n!', false],
    [EMAIL_PATTERN, 'mg.mg_1@mail.example.mm', true],
    [EMAIL_PATTERN, 'mgmg@example.m', false],
    [EMAIL_PATTERN, 'mg mg@example.com', false],
    [EMAIL_PATTERN, 'mgmg@exämple.com', false],
    [USERNAME_PATTERN, 'Aung (Ko) & Co.', true],
    [NO_SPECIAL_CHARACTER_PATTERN, 'Aung (Ko) & Co.', false],
    [USERNAME_PATTERN, 'aung_ko', false],
    [NO_SPECIAL_CHARACTER_PATTERN, 'aung_ko', false],
    [USERNAME_PATTERN, 'aung`ko', false],
    [NO_SPECIAL_CHARACTER_PATTERN, 'No. 12, Main Road', true],
    [NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN, 'No. 12, street_5 (East)', true],
    [NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN, 'No. 12, street_5-East', false],
    [NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN, 'No. 12 {East}', false],
  ])('%s on %j gives %s', (pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });
});
