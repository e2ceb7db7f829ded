// The state tree: every slice and stored record, so screens get type errors for wrong field names.
import type { Dayjs } from 'dayjs';
import type {
  ArticleRecord,
  AvatarMessage,
  CategoryRecord,
  DefaultHelpCenterRecord,
  DidYouKnowRecord,
  HelpCenterAttribute,
  HelpCenterRecord,
  LegalTextBlock,
  NormalizedCollection,
  ProvinceRecord,
  QuizRecord,
  SubCategoryRecord,
  SurveyQuestion,
  SurveyRecord,
} from '@vemla/core/api/records';
import type { ChatMessage as PlatformChatMessage } from '@vemla/core/api/types';
import type { UserFields, UserRecord } from '@vemla/core/api/user';
import type { PredictionStateJSON } from '@vemla/core/prediction';

export type { NormalizedCollection, UserFields, UserRecord };

/**
 * A date as callers hand it to the answer actions and selectors: a date-library value (its
 * zone decides the day), a Date (local), or ISO text (a value that went through persistence).
 */
export type DateValue = Dayjs | Date | string;

/** A day as "YYYYMMDD", the key of the per-day answer maps. */
export type DayKey = string;

// ---- app ----

export interface AppSettings {
  appVersionName: string;
  appVersionCode: string;
  firebaseToken: string | null;
  appLocale: string;
  locale: string;
  chosenRegion: string;
  hasOpened: boolean;
  isTutorialOneActive: boolean;
  isTutorialTwoActive: boolean;
  isLoginPasswordActive: boolean;
  isTtsActive: boolean;
  theme: string;
  avatar: string;
  verifiedDates: unknown[];
}

// ---- auth ----

export interface AuthState {
  appToken: string | null;
  /** A UI text key or server message after a login, the HTTP status after a sign-up. */
  error: string | number | null;
  isCreatingAccount: boolean;
  isLoggingIn: boolean;
  loginFailedCount: number;
  connectAccountAttempts: number;
  user: UserRecord | null;
  /** The server's prediction that the engine refused at the last login, kept as it came. */
  refusedPrediction?: RefusedPrediction;
}

export interface RefusedPrediction {
  form: unknown;
  /** ISO-8601 text in UTC. */
  refusedAt: string;
  /** Until she records a period, uploads would replace the server's copy with defaults: none go out. */
  uploadsHeld: boolean;
}

// ---- chat ----

/** One message: `id` and `sentAt` are null for the local echo of a message just sent. */
export type ChatMessage = PlatformChatMessage;

export interface ChatState {
  isReady: boolean;
  isFlowRunning: boolean;
  contact: string | null;
  /** Newest first. */
  messages: ChatMessage[];
  ruleSet: string[];
}

// ---- answer ----

export interface QuizAnswer {
  id: string;
  question: string;
  /** 1-based number of the chosen option. */
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  /** ISO-8601 text in UTC. */
  utcDateTime: string;
}

/** Card name ("mood", "body", "activity", "flow") to the chosen option keys; older data may hold one text. */
export type DayCardAnswers = Record<string, string[] | string>;

export interface NoteAnswer {
  title: string;
  notes: string;
  utcDateTime: DateValue;
}

export interface VerifiedDate {
  periodDay: boolean;
}

/** One collected answer of an in-diary survey. */
export interface SurveyQuestionAnswer {
  questionId: string;
  question: string;
  /** The chosen option's 1-based number as text; '' for a typed answer. */
  answerID: string;
  answer: string;
  response: string;
  isMultiple: boolean;
}

export interface SurveyAnswer {
  id: string;
  user_id: string;
  isCompleted: boolean;
  isSurveyAnswered: boolean;
  questions: SurveyQuestionAnswer[];
  /** ISO-8601 text in UTC. */
  utcDateTime: string;
}

export interface UserAnswers {
  surveys: Record<string, SurveyAnswer>;
  quizzes: Record<string, QuizAnswer>;
  cards: Record<DayKey, DayCardAnswers>;
  notes: Record<DayKey, NoteAnswer>;
  verifiedDates: Record<DayKey, VerifiedDate>;
}

/** User id to that user's answers; entries outlive logouts. */
export type AnswerState = Record<string, UserAnswers>;

// ---- analytics ----

export interface AnalyticsEvent {
  id: string;
  type: string;
  payload: unknown;
  metadata: {
    /** Time of queueing, ISO-8601 text in UTC. */
    date: string;
    user: string | null;
  };
}

export type AnalyticsState = AnalyticsEvent[];

// ---- content ----

/** What `surveys` held before any survey content was set. */
export interface PlaceholderSurvey {
  date_created: string;
  id: string;
  isAgeRestricted: boolean;
  is_multiple: boolean;
  lang: string;
  live: boolean;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  option5: string;
  question: string;
  questions: SurveyQuestion[];
}

/** The survey content last set; nothing reads it. */
export type StoredSurveyContent = PlaceholderSurvey | NormalizedCollection<SurveyRecord> | SurveyRecord[] | null;

/** Server help centres, or the built-in ones until the server has answered. */
export type StoredHelpCenter = HelpCenterRecord | DefaultHelpCenterRecord;

export interface ContentState {
  articles: NormalizedCollection<ArticleRecord>;
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  surveys: StoredSurveyContent;
  /** Surveys still to do; the first is the one in progress. Unset after built-in content without it. */
  allSurveys?: SurveyRecord[];
  /** Surveys done, most recent first. */
  completedSurveys?: SurveyRecord[];
  quizzes: NormalizedCollection<QuizRecord>;
  didYouKnows: NormalizedCollection<DidYouKnowRecord>;
  helpCenters: StoredHelpCenter[];
  avatarMessages: AvatarMessage[];
  privacyPolicy: LegalTextBlock[];
  termsAndConditions: LegalTextBlock[];
  about: LegalTextBlock[];
  aboutBanner: string;
  helpCenterAttributes?: HelpCenterAttribute[];
  provinces: ProvinceRecord[];
}

// ---- prediction and root ----

export type PredictionSlice = PredictionStateJSON | null;

export interface RootState {
  analytics: AnalyticsState;
  answer: AnswerState;
  app: AppSettings;
  auth: AuthState;
  chat: ChatState;
  content: ContentState;
  prediction: PredictionSlice;
}

/** The slices uploaded to the account server and refreshed from a login reply. */
export interface SyncedState {
  app: AppSettings;
  prediction: PredictionSlice;
}
