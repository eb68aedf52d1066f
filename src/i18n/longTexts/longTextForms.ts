// The shapes in which the long texts are written, and the builders that turn them into the flat
// key-to-value records of the translation tables.

export type LongTexts = Record<string, string | string[]>;

// Sections 1 and 2 of the terms are named by words in their keys, the others by their number.
type TermsSectionName =
  | 'first'
  | 'second'
  | `${3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20}`
  | `${21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30}`;

export type TermsKey =
  | 'terms-and-condition-title'
  | 'terms-and-condition-introduction'
  | `terms-and-condition-${TermsSectionName}-item-${'header' | 'details'}`;

export type HelpTexts = Record<'app-explanation-header' | 'app-explanation-body', string[]>;

export type TermsSection = {
  title: string;
  // One paragraph, or the paragraphs of a numbered list.
  details: string | string[];
};

export type TermsText = {
  title: string;
  introduction: string;
  sections: TermsSection[];
};

export type HelpTopic = {
  header: string;
  steps: string[];
};

export type OnboardingTexts = Record<
  | 'on_board_1'
  | 'on_board_1_Hint'
  | 'on_board_2'
  | 'on_board_2_Hint'
  | 'on_board_3'
  | 'on_board_3_Hint',
  string
>;

export type AboutTexts = Record<'aboutUs-description', string>;

export type TaglineTexts = Record<'tovra_hint_desc', string>;

const sectionName = (section: number): TermsSectionName => {
  if (section === 1) {
    return 'first';
  }
  return section === 2 ? 'second' : (String(section) as TermsSectionName);
};

export const termsHeaderKey = (section: number): TermsKey =>
  `terms-and-condition-${sectionName(section)}-item-header`;

export const termsDetailsKey = (section: number): TermsKey =>
  `terms-and-condition-${sectionName(section)}-item-details`;

// Each numbered paragraph starts on its own line, indented by two blanks.
const numberedParagraphs = (paragraphs: string[]) =>
  paragraphs.map((paragraph, index) => `\n  (${index + 1}) ${paragraph}`).join('');

export const buildTerms = (
  { title, introduction, sections }: TermsText,
  headerOf: (section: number, title: string) => string,
): Record<TermsKey, string> => {
  const texts: Partial<Record<TermsKey, string>> = {
    'terms-and-condition-title': title,
    'terms-and-condition-introduction': introduction,
  };
  sections.forEach(({ title: sectionTitle, details }, index) => {
    const section = index + 1;
    texts[termsHeaderKey(section)] = headerOf(section, sectionTitle);
    texts[termsDetailsKey(section)] = Array.isArray(details)
      ? numberedParagraphs(details)
      : details;
  });
  // The terms have their 30 sections; the translation tables' test holds every key.
  return texts as Record<TermsKey, string>;
};

// One title and one body per topic, matched by position; a body is its steps numbered "1.", "2." …
// one to a line.
export const buildHelp = (topics: HelpTopic[]): HelpTexts => ({
  'app-explanation-header': topics.map(topic => topic.header),
  'app-explanation-body': topics.map(topic =>
    topic.steps.map((step, index) => `${index + 1}. ${step}`).join('\n'),
  ),
});
