// Content ids of the help centre: which section holds the newsletters, and which article
// answers each help topic in each language. The ids belong to the help centre's content.

export type HelpCentreLanguage = 'en' | 'my';
export type HelpCentreLocale = 'en-us' | 'my';

/** The newsletter section, in English and in Burmese. */
export const NewsletterSectionId = '4400001';
export const NewsletterSectionIdMy = '4400002';

export interface TopicArticleIds {
  id: Record<HelpCentreLanguage, string>;
}

export const ZENDESK_ARTICLES = {
  Benefits: { id: { en: '4410001', my: '4420001' } },
  FAQs: { id: { en: '4410002', my: '4420002' } },
  // The newsletter section's own index article: one id for both languages, never listed.
  Newsletter: { id: { en: '4430000', my: '4430000' } },
  'How KIVO+ Work': { id: { en: '4410003', my: '4420003' } },
  'What is KIVO+?': { id: { en: '4410004', my: '4420004' } },
  'How to Sign Up?': { id: { en: '4410005', my: '4420005' } },
  'How to Search and Filter': { id: { en: '4410006', my: '4420006' } },
  'How to Order': { id: { en: '4410007', my: '4420007' } },
  'How to Repay': { id: { en: '4410008', my: '4420008' } },
  'How to contact': { id: { en: '4410009', my: '4420009' } },
} as const satisfies Record<string, TopicArticleIds>;

export type HelpTopic = keyof typeof ZENDESK_ARTICLES;

/** "my" for Burmese; English for every other language. */
export const helpLanguageOf = (language: string | undefined): HelpCentreLanguage =>
  language === 'my' ? 'my' : 'en';

/** The help centre's locale segment for an interface language. */
export const helpCentreLocaleOf = (language: string | undefined): HelpCentreLocale =>
  language === 'my' ? 'my' : 'en-us';

export function getArticleId(topic: HelpTopic, language: string | undefined): string {
  return ZENDESK_ARTICLES[topic].id[helpLanguageOf(language)];
}
