// Where the local content server takes its content from. The server only asks a source; a
// source can hold server rows directly (the fixtures) or be made from the app's built-in
// content records, turned back into the rows the real server sends.
import type { HelpCenterAttribute, LegalTextBlock, LocaleContent, ProvinceRecord, SurveyRecord } from '../packages/core/api/records';
import type { AvatarMessageRow, DidYouKnowRow, EncyclopediaRow, HelpCenterRow, PermanentAlert, QuizRow } from '../packages/core/api/types';

/** One locale's content in the forms the content server sends. */
export interface LocaleServerContent {
  /**
   * Flat rows, one for each article, with its category and subcategory repeated on each.
   */
  articles: EncyclopediaRow[];
  quizzes: QuizRow[];
  didYouKnows: DidYouKnowRow[];
  helpCenters: HelpCenterRow[];
  avatarMessages: AvatarMessageRow[];
  privacyPolicy: LegalTextBlock[];
  termsAndConditions: LegalTextBlock[];
  about: LegalTextBlock[];
  aboutBanner: string;
  surveys: SurveyRecord[];
  notification: unknown;
}

/**
 * The contract between the content handler and its data. The handler calls it anew for each
 * request, so a source may change its answers while the server runs.
 */
export interface ContentSource {
  /** The locale's content, or undefined for a locale the server does not serve. */
  locale(code: string): LocaleServerContent | undefined;
  helpCenterAttributes(): HelpCenterAttribute[];
  provinces(): ProvinceRecord[];
  permanentAlert(versionName: string, locale: string, userId: string): PermanentAlert;
}

/**
 * Only locales is required; staticContentSource fills in the rest with empty lists and NO_ALERT.
 */
export interface StaticContent {
  locales: Record<string, LocaleServerContent>;
  helpCenterAttributes?: HelpCenterAttribute[];
  provinces?: ProvinceRecord[];
  permanentAlert?: PermanentAlert;
}

/**
 * Stands for having no alert: the client still gets a record of the usual shape, with an empty
 * message.
 */
export const NO_ALERT: PermanentAlert = { message: '', isPermanent: false };

export function staticContentSource(content: StaticContent): ContentSource {
  return {
    // The code comes from the URL, so only the record's own keys count; a name like constructor
    // gives undefined, which the handler turns into a 404.
    locale: (code) => (Object.hasOwn(content.locales, code) ? content.locales[code] : undefined),
    helpCenterAttributes: () => content.helpCenterAttributes ?? [],
    provinces: () => content.provinces ?? [],
    // The same alert goes out whatever version, locale or user is asked for.
    permanentAlert: () => content.permanentAlert ?? NO_ALERT,
  };
}

/** The article rows of a built-in encyclopedia, grouped as the server sends them. */
export function encyclopediaRows(content: LocaleContent): EncyclopediaRow[] {
  // Walks categories, then their subcategories, then their articles, and the rows keep that order.
  // A category or subcategory without articles leaves no row, and an article listed under two
  // subcategories appears twice.
  const rows: EncyclopediaRow[] = [];
  for (const categoryId of content.categories.allIds) {
    const category = content.categories.byId[categoryId];
    // An id with no record behind it is skipped, here and at the two levels below, so one dangling
    // reference does not stop the rest.
    if (!category) continue;
    for (const subCategoryId of category.subCategories) {
      const subCategory = content.subCategories.byId[subCategoryId];
      if (!subCategory) continue;
      for (const articleId of subCategory.articles) {
        const article = content.articles.byId[articleId];
        if (!article) continue;
        rows.push({
          cat_id: category.id,
          category_title: category.name,
          primary_emoji_name: category.tags.primary.name,
          primary_emoji: category.tags.primary.emoji,
          subcat_id: subCategory.id,
          subcategory_title: subCategory.name,
          id: article.id,
          article_heading: article.title,
          article_text: article.content,
          isAgeRestricted: article.isAgeRestricted ?? false,
          ageRestrictionLevel: article.ageRestrictionLevel ?? 0,
          contentFilter: article.contentFilter ?? 0,
        });
      }
    }
  }
  return rows;
}

export function quizRows(content: LocaleContent): QuizRow[] {
  return content.quizzes.allIds.flatMap((id) => {
    const quiz = content.quizzes.byId[id];
    // flatMap drops an empty list, so a quiz id without a record yields no row.
    if (!quiz) return [];
    // The row has three fixed option fields; a quiz with two answers sends NA as its third.
    const option = (i: number) => quiz.answers[i]?.text ?? 'NA';
    // Rows count answers from 1 and as text: when the second answer is correct, findIndex gives 1
    // and right_answer becomes "2". With no correct answer it gives -1, sent as an empty text. Of
    // several correct ones, the first wins.
    const right = quiz.answers.findIndex((a) => a.isCorrect);
    return [
      {
        id: quiz.id,
        isAgeRestricted: quiz.isAgeRestricted,
        question: quiz.question,
        option1: option(0),
        option2: option(1),
        option3: option(2),
        right_answer: right < 0 ? '' : String(right + 1),
        right_answer_response: quiz.response.correct,
        wrong_answer_response: quiz.response.in_correct,
        ageRestrictionLevel: quiz.ageRestrictionLevel ?? 0,
        contentFilter: quiz.contentFilter ?? 0,
      },
    ];
  });
}

/** Built-in content as the content server would send it. */
export function serverContentFromLocaleContent(content: LocaleContent): LocaleServerContent {
  // Lists stored by id are flattened in allIds order, leaving out ids without a record. Help
  // centre fields that this conversion does not take from the record, such as city and province,
  // are sent blank so that each row keeps its full shape.
  return {
    articles: encyclopediaRows(content),
    quizzes: quizRows(content),
    didYouKnows: content.didYouKnows.allIds.flatMap((id) => content.didYouKnows.byId[id] ?? []),
    helpCenters: content.helpCenters.map((centre) => ({
      id: centre.id,
      providerName: centre.title,
      attributeName: '',
      primaryAttributeId: '',
      otherAttributes: '',
      address: centre.address,
      city: '',
      province: { name: '', code: '' },
      caption: centre.caption,
      contactOne: centre.contactOne,
      contactTwo: centre.contactTwo ?? '',
      websites: centre.website,
      lang: centre.lang,
    })),
    avatarMessages: content.avatarMessages.map(({ id, content: text }) => ({ id, content: text })),
    privacyPolicy: content.privacyPolicy,
    termsAndConditions: content.termsAndConditions,
    about: content.about,
    aboutBanner: content.aboutBanner,
    surveys: content.surveys.allIds.flatMap((id) => content.surveys.byId[id] ?? []),
    notification: null,
  };
}

/** A source serving the app's built-in content of each locale it is given. */
export function builtInContentSource(
  records: Partial<Record<string, LocaleContent>>,
  extra: Omit<StaticContent, 'locales'> = {},
): ContentSource {
  // All locales are converted once, here, so later edits to the article or quiz records do not
  // reach the rows already made.
  const locales: Record<string, LocaleServerContent> = {};
  for (const [code, record] of Object.entries(records)) {
    // The Partial type allows a locale key with no record; it is left out, and the server then
    // answers that locale as unknown.
    if (record) locales[code] = serverContentFromLocaleContent(record);
  }
  // locales is spread last, so the converted content wins even if extra carries a key of that name
  // at run time.
  return staticContentSource({ ...extra, locales });
}
