// The stored forms of content: what the content converters produce from server replies and
// what the built-in default content holds, so screens read one form per kind.

export interface NormalizedCollection<T> {
  byId: Record<string, T>;
  allIds: string[];
}

export interface CategoryTag {
  name: string;
  emoji: string;
}

export interface CategoryRecord {
  id: string;
  name: string;
  tags: { primary: CategoryTag };
  subCategories: string[];
}

export interface SubCategoryRecord {
  id: string;
  name: string;
  articles: string[];
}

/** 0: every user; 1: hidden from users of the "Yes" edition; 2: shown only to them. */
export type ContentFilter = 0 | 1 | 2;

export interface ArticleRecord {
  id: string;
  title: string;
  /** Paragraphs separated by line breaks. */
  content: string;
  category: string;
  subCategory: string;
  isAgeRestricted?: boolean;
  ageRestrictionLevel?: number;
  contentFilter?: ContentFilter;
}

export interface QuizOption {
  text: string;
  emoji: string;
  isCorrect: boolean;
}

export interface QuizRecord {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  answers: QuizOption[];
  response: { correct: string; in_correct: string };
  ageRestrictionLevel?: number;
  contentFilter?: number;
}

export interface DidYouKnowRecord {
  id: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

export interface AvatarMessage {
  id: string;
  content: string;
}

export interface LegalTextBlock {
  type: 'HEADING' | 'CONTENT';
  content: string;
}

export interface ProvinceRecord {
  name: string;
  code: string;
}

export interface HelpCenterAttribute {
  id: number | string;
  attributeName: string;
}

/** A help centre as the directory reads it (the server's form). */
export interface HelpCenterRecord {
  id: number | string;
  providerName: string;
  attributeName: string;
  primaryAttributeId: number | string;
  /** Ids of further categories, separated by commas. */
  otherAttributes: string;
  address: string;
  city: string;
  province: ProvinceRecord;
  caption: string;
  contactOne: string;
  contactTwo: string;
  /** Web addresses separated by commas. */
  websites: string;
  lang: string;
}

/** A help centre as the built-in content carries it. */
export interface DefaultHelpCenterRecord {
  id: number;
  title: string;
  caption: string;
  contactOne: string;
  contactTwo?: string;
  address: string;
  website: string;
  lang: string;
}

export interface SavedHelpCenter {
  helpCenterId: number | string;
}

/** One option of a multiple-choice survey question: keyed "option1", "option2", ... */
export type SurveyOption = Record<string, string>;

export interface SurveyQuestion {
  id: string;
  question: string;
  is_multiple: boolean;
  options: SurveyOption[];
  response: string;
  /** JSON text of an object whose values are 1-based positions of the next question, or "". */
  next_question: string;
}

export interface SurveyRecord {
  id: string;
  questions: SurveyQuestion[];
  inProgress?: boolean;
  currentQuestionIndex?: number;
  answeredQuestion?: unknown[];
}

export type Locale = 'en' | 'id' | 'mn' | 'ph';

/** One locale's built-in content. */
export interface LocaleContent {
  locale: Locale;
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  articles: NormalizedCollection<ArticleRecord>;
  quizzes: NormalizedCollection<QuizRecord>;
  surveys: NormalizedCollection<SurveyRecord>;
  didYouKnows: NormalizedCollection<DidYouKnowRecord>;
  helpCenters: DefaultHelpCenterRecord[];
  avatarMessages: AvatarMessage[];
  privacyPolicy: LegalTextBlock[];
  termsAndConditions: LegalTextBlock[];
  about: LegalTextBlock[];
  aboutBanner: string;
}
