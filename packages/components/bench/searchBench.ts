// Prints the encyclopedia search's cost per keystroke over the Filipino built-in content (289
// articles): the age rule and the text search as the screen runs them on each change of the
// field, for words typed letter by letter, a query that matches nothing, and the first
// keystroke after new content (nothing lower-cased yet). Goal: under 3 ms.
// Built-in content reads one build setting through expo-constants, which the stand-ins answer.
import '../src/testing/nodeStubs';
import { performance } from 'node:perf_hooks';
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@vemla/core/api/records';
import { ph } from '../src/content/ph';
import { filterContentByAge } from '../src/screens/encyclopediaScreen/ageRules';
import { handleSearchResult } from '../src/screens/encyclopediaScreen/search';
import { inOrder } from '../src/state/selectors/collections';

const GOAL_MS = 3;
const categories = inOrder(ph.categories);
const subCategories = inOrder(ph.subCategories);
const articles = inOrder(ph.articles);
const DATE_OF_BIRTH = '2012-03-01';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const keystrokes = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

function keystroke(query: string, cats: CategoryRecord[], subs: SubCategoryRecord[], list: ArticleRecord[]): number {
  const started = performance.now();
  handleSearchResult(query, cats, subs, filterContentByAge(DATE_OF_BIRTH, list), 'ph');
  return performance.now() - started;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function report(label: string, times: number[]): void {
  const middle = median(times);
  const p95 = percentile(times, 0.95);
  const verdict = p95 < GOAL_MS ? 'ok' : 'OVER GOAL';
  console.log(
    `${label.padEnd(52)} median ${middle.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms  max ${Math.max(...times).toFixed(3)} ms  (${times.length} keystrokes) ${verdict}`,
  );
}

function typed(label: string, words: string[], rounds: number): void {
  for (const word of words) for (const q of keystrokes(word)) keystroke(q, categories, subCategories, articles);
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const word of words) for (const q of keystrokes(word)) times.push(keystroke(q, categories, subCategories, articles));
  }
  report(label, times);
}

/** Fresh record objects, as after a content refresh: every text is lower-cased anew. */
function freshContent() {
  const copy = <T extends object>(list: T[]) => list.map((record) => ({ ...record }));
  return { cats: copy(categories), subs: copy(subCategories), list: copy(articles) };
}

console.log(`Encyclopedia search over ${articles.length} Filipino articles, goal under ${GOAL_MS} ms per keystroke`);
typed('typing "pagreregla", "regla", "tubig"', ['pagreregla', 'regla', 'tubig'], 40);
typed('typing "zzqxj" (matches nothing: every text read)', ['zzqxj'], 200);
typed('typing "a(b)*[c" and "🔴" (pattern characters, emoji)', ['a(b)*[c', '🔴'], 100);

const firstTimes: number[] = [];
for (let r = 0; r < 30; r++) {
  const { cats, subs, list } = freshContent();
  firstTimes.push(keystroke('p', cats, subs, list));
}
report('first keystroke after new content (cold)', firstTimes);
