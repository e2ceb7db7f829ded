// Request arguments and reply forms of the three servers, as the client sends and returns them.
import type { HelpCenterAttribute, HelpCenterRecord, LegalTextBlock, ProvinceRecord, SavedHelpCenter, SurveyRecord } from './records';
import type { UserFields, UserRecord } from './user';

/** How a server operation fails. */
export interface RequestFailure {
  /** "Network Error" when no reply reached the device. */
  message: string;
  /** Present only when the server answered with a status outside 200-299. */
  response?: {
    status: number;
    /** The reply body parsed from JSON, or the raw text when it is not JSON. */
    data: unknown;
  };
}

/** The error body of the account server, as callers read it. */
export interface ServerErrorBody {
  name?: string;
  message?: string;
}

/** A date as the screens hold it: a date value (sent as ISO-8601 in UTC) or text already in that form. */
export type DateValue = Date | string;

// ---- account and analytics server ----

/** The user as the account server returns it: no name and no password. */
export type ServerUser = Omit<UserFields, 'name' | 'password'>;

/** The slices the app uploads and a login may bring back, keyed by slice name. */
export interface SyncedAppState {
  app?: unknown;
  prediction?: unknown;
}

export interface StoredState {
  storeVersion: number;
  appState: SyncedAppState;
}

export interface LoginReply {
  appToken: string;
  user: ServerUser;
  store?: StoredState;
}

export interface SignupReply {
  appToken: string;
  user: ServerUser;
}

export interface LoginRequest {
  name: string;
  password: string;
}

/** The sign-up fields of the user record (no id: the server makes it, or takes `preferredId`). */
export interface SignupRequest extends Omit<UserFields, 'id' | 'dateOfBirth'> {
  dateOfBirth: DateValue;
  preferredId?: string | null;
}

export interface ResetPasswordRequest {
  name: string;
  secretAnswer: string;
  password: string;
}

export interface DeleteUserRequest {
  appToken: string;
}

export interface DeleteFromPasswordRequest {
  name: string;
  password: string;
}

/** What the account server tells about a name: enough for the forgot-password step. */
export interface UserInfoReply {
  name: string | null;
  /** Null when the reply carries none as text. */
  secretQuestion: string | null;
}

export interface ReplaceStoreRequest {
  storeVersion: number;
  appState: SyncedAppState;
  appToken: string;
}

export interface EditUserInfoRequest {
  appToken: string;
  name: string;
  dateOfBirth: DateValue;
  gender: string;
  location: string;
  secretQuestion: string;
}

export interface EditSecretAnswerRequest {
  appToken: string;
  previousSecretAnswer: string;
  nextSecretAnswer: string;
}

/** A queued analytics event as it is sent; the store's `AnalyticsEvent` fits this form. */
export interface AnalyticsEventBody {
  id: string;
  type: string;
  payload: unknown;
  metadata: { date: DateValue; user: string | null };
}

export interface AppendEventsRequest {
  events: readonly AnalyticsEventBody[];
  /** Empty or null for a guest: then no Authorization header is sent. */
  appToken?: string | null;
}

export interface SavedHelpCentersRequest {
  token: string | null;
}

export interface SaveHelpCenterRequest {
  helpCenterId: number | string;
  token: string | null;
}

export interface UnsaveHelpCenterRequest {
  helpCenterId: number | string;
  /** Not sent: the server knows the user by the token. */
  user?: Omit<UserRecord, 'password' | 'secretAnswer'> | null;
  token: string | null;
}

// ---- content server ----

export interface LocaleRequest {
  locale: string;
}

export interface EncyclopediaRequest {
  locale: string;
  user: UserRecord | null;
}

export interface SurveysRequest {
  locale: string;
  /** The whole current user; its `id` is sent. */
  userID: UserRecord | null;
}

/** One article row of the articles reply. */
export interface EncyclopediaRow {
  cat_id: string;
  category_title: string;
  primary_emoji_name: string;
  primary_emoji: string;
  subcat_id: string;
  subcategory_title: string;
  id: string;
  article_heading: string;
  article_text: string;
  isAgeRestricted: boolean;
  ageRestrictionLevel: number;
  contentFilter: number;
}

/** One quiz row of the quizzes reply. */
export interface QuizRow {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  option1: string;
  option2: string;
  option3: string;
  /** "1", "2" or "3". */
  right_answer: string;
  right_answer_response: string;
  wrong_answer_response: string;
  ageRestrictionLevel: number;
  contentFilter: number;
}

export interface AvatarMessageRow {
  id: string;
  content: string;
}

export interface DidYouKnowRow {
  id: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

/** The help-centres reply carries the directory's form; the converter keeps only its fields. */
export type HelpCenterRow = HelpCenterRecord;

export interface PermanentAlert {
  message: string;
  isPermanent: boolean;
}

export interface ContactUsForm {
  name: string;
  dateRec: DateValue;
  organization: string;
  platform: string;
  reason: string;
  email: string;
  status: string;
  content: string;
  lang: string;
}

// ---- messaging-flow platform ----

/** How the device presents itself to the platform. */
export interface ChatIdentity {
  urn: string;
  fcmToken: string;
  name: string | null;
}

export interface RegisterContactReply {
  contact: string | undefined;
}

export interface IncomingMessageRequest {
  from: string;
  msg: string;
  fcmToken: string;
}

/** One platform message in the client's form. */
export interface ChatMessage {
  id: number | string | null;
  /** "in" from the user, "out" from the platform. */
  direction: string;
  text: string;
  sentAt: string | null;
}

export interface PlatformMessage {
  id: number | string;
  direction: string;
  text: string;
  sent_on: string | null;
}

export interface PlatformRun {
  uuid?: string;
  flow: { uuid: string; name?: string };
  path: { node: string; time?: string }[];
  /** Null while the run is open. */
  exit_type: string | null;
}

export interface RunsReply {
  results: PlatformRun[];
}

export interface FlowRule {
  category: { eng: string } & Record<string, string>;
}

export interface FlowRuleSet {
  uuid: string;
  rules: FlowRule[];
}

export interface PlatformFlow {
  uuid?: string;
  name?: string;
  rule_sets: FlowRuleSet[];
}

export interface DefinitionsReply {
  flows: PlatformFlow[];
}

export interface PlatformOptions {
  parlevoEndpoint: string | undefined;
  parlevoChannel: string | undefined;
  parlevoToken: string | undefined;
}

// ---- the client ----

export interface HttpClient {
  login(request: LoginRequest): Promise<LoginReply>;
  signup(request: SignupRequest): Promise<SignupReply>;
  resetPassword(request: ResetPasswordRequest): Promise<unknown>;
  deleteUser(request: DeleteUserRequest): Promise<void>;
  deleteUserFromPassword(request: DeleteFromPasswordRequest): Promise<void>;
  getUserInfo(name: string): Promise<UserInfoReply>;
  getPermanentAlert(versionName: string, locale: string, user: UserRecord | null): Promise<PermanentAlert>;
  replaceStore(request: ReplaceStoreRequest): Promise<unknown>;
  editUserInfo(request: EditUserInfoRequest): Promise<unknown>;
  editUserSecretAnswer(request: EditSecretAnswerRequest): Promise<unknown>;
  fetchAvatarMessages(request: LocaleRequest): Promise<unknown>;
  fetchHelpCenterAttributes(): Promise<HelpCenterAttribute[]>;
  fetchEncyclopedia(request: EncyclopediaRequest): Promise<unknown>;
  fetchSurveys(request: SurveysRequest): Promise<SurveyRecord[]>;
  fetchPrivacyPolicy(request: LocaleRequest): Promise<LegalTextBlock[]>;
  fetchTermsAndConditions(request: LocaleRequest): Promise<LegalTextBlock[]>;
  fetchAbout(request: LocaleRequest): Promise<LegalTextBlock[]>;
  fetchAboutBanner(request: LocaleRequest): Promise<string>;
  fetchQuizzes(request: LocaleRequest): Promise<unknown>;
  fetchDidYouKnows(request: LocaleRequest): Promise<unknown>;
  fetchHelpCenters(request: LocaleRequest): Promise<unknown>;
  fetchSingleNotification(request: LocaleRequest): Promise<unknown>;
  appendEvents(request: AppendEventsRequest): Promise<void>;
  sendContactUsForm(form: ContactUsForm): Promise<unknown>;
  registerContact(identity: ChatIdentity): Promise<RegisterContactReply>;
  receiveIncomingMessage(request: IncomingMessageRequest): Promise<void>;
  getMessages(contact: string): Promise<ChatMessage[]>;
  getRuns(contact: string): Promise<RunsReply>;
  getDefinitions(flowId: string): Promise<DefinitionsReply>;
  fetchProvinces(): Promise<ProvinceRecord[]>;
  fetchSavedHelpCenters(request: SavedHelpCentersRequest): Promise<SavedHelpCenter[]>;
  saveHelpCenter(request: SaveHelpCenterRequest): Promise<SavedHelpCenter[]>;
  unsaveHelpCenter(request: UnsaveHelpCenterRequest): Promise<SavedHelpCenter[]>;
}
