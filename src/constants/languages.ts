/**
 * Lists the interface languages on offer, each named in its own script.
 */
export interface LanguageOption {
  id: string;
  name: string;
  value: 'en' | 'my';
}

export const LANGUAGE_LIST: readonly LanguageOption[] = [
  { id: '1', name: 'English', value: 'en' },
  { id: '2', name: 'မြန်မာ', value: 'my' },
];
