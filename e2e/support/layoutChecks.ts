// What a user would find broken on the screen now shown: a page that can be dragged sideways,
// text cut, spilling out of its box or broken inside a word, UI keys or another locale's texts,
// controls covered where a press lands, and touch areas under 44 x 44. The checks run in the page
// on what is drawn (boxes, text ranges, hit tests); `layoutFindings` hands back one line per fault.
import type { Page } from '@playwright/test';
import { allUiTextTables as uiTextTables } from '../../packages/components/src/i18n/locales/allTables';
import { allKeys, keysInNoTable, localeCodes, type LocaleCode } from '../../packages/components/src/i18n/locales/keyAssignment';

export type FindingKind =
  | 'wide-page'
  | 'cut-text'
  | 'spilling-text'
  | 'broken-word'
  | 'ui-key'
  | 'other-locale'
  | 'covered'
  | 'small-target'
  // the checks of support/shapeChecks.ts
  | 'off-shape'
  | 'small-text'
  | 'overlay'
  | 'cut-control'
  | 'dark-box';

export interface Finding {
  kind: FindingKind;
  /** The tour's name of the screen ("home", "day mood card" ...). */
  screen: string;
  locale: LocaleCode;
  /** The nearest test id and the text (or label) of what is at fault. */
  where: string;
  detail: string;
}

/** Texts that may stand in any locale: the app's and the user's names, and sign-like texts. */
const sharedTexts = ['Vemla', 'Maya', 'Ana Reyes', 'OK', 'Ok'];

const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Server content drawn as it comes, untranslated, inside the holders of one test-id pattern: the
 * encyclopedia's emoji discs are captioned and named with their tag's name ("periods", "care"),
 * which may coincide with a UI key. Only these texts, and only in these holders, pass the key check.
 */
export interface ContentCaptions {
  /** The pattern (a RegExp source) of the test id nearest to the caption. */
  holder: string;
  texts: string[];
}

interface TextRules {
  /** Texts of this locale's table (what may be shown). */
  own: string[];
  /** Texts of the other tables that this locale's table does not have. */
  foreign: string[];
  keys: string[];
  content: ContentCaptions[];
}

function textRules(locale: LocaleCode): TextRules {
  const own = new Set([...Object.values(uiTextTables[locale]).map(normal), ...sharedTexts]);
  const foreign = new Set<string>();
  for (const other of localeCodes) {
    if (other === locale) continue;
    for (const text of Object.values(uiTextTables[other]).map(normal)) {
      // One-letter and digit-only texts read the same in every language.
      if (!own.has(text) && /\p{L}{2}/u.test(text)) foreign.add(text);
    }
  }
  const keys = [...allKeys(), ...keysInNoTable].filter((key) => !own.has(key));
  return { own: [...own], foreign: [...foreign], keys, content: [] };
}

interface PageFinding {
  kind: FindingKind;
  where: string;
  detail: string;
}

// Runs in the page: every argument and helper lives inside it.
function findInPage(rules: TextRules): PageFinding[] {
  const findings: PageFinding[] = [];
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };
  const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const outside = (inner: Box, outer: Box, slack = 1) =>
    inner.left < outer.left - slack ||
    inner.right > outer.right + slack ||
    inner.top < outer.top - slack ||
    inner.bottom > outer.bottom + slack;
  const round = (b: Box) => `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.right - b.left)}x${Math.round(b.bottom - b.top)}`;

  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && opacityOf(element) > 0.05;

  const describe = (element: Element, text?: string) => {
    const holder = element.closest('[data-testid]');
    const id = holder?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const words = normal(text ?? element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 60);
    return words ? `${id} "${words}"` : id;
  };
  function normal(text: string) {
    return text.replace(/\s+/g, ' ').trim();
  }

  // Under an opaque layer that is not its own (another tab's screen, the screen a stack covers, a banner).
  function hidden(element: Element, box: Box): boolean {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    // A text inside a layer that takes no presses (a tutorial's demonstration) is hit-tested for
    // itself, or the pictures under its layer would count as covering it.
    const saved = (element as HTMLElement).style.pointerEvents;
    (element as HTMLElement).style.pointerEvents = 'auto';
    const stack = document.elementsFromPoint(x, y);
    (element as HTMLElement).style.pointerEvents = saved;
    const mine = stack.findIndex((node) => node === element || node.contains(element) || element.contains(node));
    if (mine < 0) return false;
    return stack.slice(0, mine).some((node) => {
      const style = getComputedStyle(node);
      const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(style.backgroundColor)?.[1];
      const opaque = style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.9);
      return (opaque || style.backgroundImage !== 'none') && opacityOf(node) > 0.9;
    });
  }

  const clipsOverflow = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);

  /** What the element's clipping ancestors leave of a box; `cutBy` is the first non-scrolling one that cuts it. */
  function visiblePart(element: Element, box: Box): { part: Box; cutBy: Element | null } {
    let part = meet(box, view);
    let cutBy: Element | null = null;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!clipsOverflow(style)) continue;
      const rect = node.getBoundingClientRect();
      const before = part;
      part = meet(part, rect);
      if (!cutBy && !scrolls(style) && outside(before, rect, 2)) cutBy = node;
    }
    return { part, cutBy };
  }

  // The box a text is drawn on: the nearest ancestor painting a background, border or picture.
  function paintedBox(element: Element): { box: Box; holder: Element } | null {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const background = style.backgroundColor;
      const paints =
        (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) ||
        style.backgroundImage !== 'none' ||
        (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none' && !/rgba\(.*,\s*0\)$/.test(style.borderTopColor));
      const rect = node.getBoundingClientRect();
      // A screen-wide layer is the screen, not a card.
      if (rect.width >= window.innerWidth - 1 && rect.height >= window.innerHeight * 0.6) return null;
      if (paints) return { box: rect, holder: node };
      // A picture under the text (an image background, a cloud): a child painting an image over the whole box.
      for (const child of node.children) {
        if (child.contains(element)) continue;
        const childRect = child.getBoundingClientRect();
        const picture = getComputedStyle(child).backgroundImage !== 'none' || child.querySelector('[style*="background-image"]');
        if (picture && area(childRect) >= area(rect) * 0.9) return { box: childRect, holder: node };
      }
    }
    return null;
  }

  // ---- the page is no wider than the viewport ----
  const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (width > window.innerWidth) {
    const culprits: Element[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.right <= window.innerWidth + 1 || rect.width === 0) continue;
      if (culprits.some((c) => c.contains(element))) continue;
      const { part } = visiblePart(element, { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
      void part;
      let clipped = false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (clipsOverflow(style) && node.getBoundingClientRect().right <= window.innerWidth + 1) clipped = true;
      }
      if (!clipped) culprits.push(element);
    }
    const named = culprits.filter((c) => c.closest('[data-testid]')).slice(0, 3);
    findings.push({
      kind: 'wide-page',
      where: named.map((c) => describe(c)).join('; ') || 'page',
      detail: `${width} px wide on a ${window.innerWidth} px viewport`,
    });
  }

  // ---- texts ----
  // A header may capitalise its text: the table's own texts match in any case.
  const own = new Set([...rules.own, ...rules.own.map((t) => t.toLowerCase())]);
  const isOwn = (text: string) => own.has(text) || own.has(text.toLowerCase());
  const foreign = new Set(rules.foreign);
  const keys = new Set(rules.keys);
  const content = rules.content.map((c) => ({ holder: new RegExp(c.holder), texts: new Set(c.texts) }));
  const isContent = (element: Element, text: string) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return content.some((c) => c.texts.has(text) && c.holder.test(id));
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // Alike faults (the days of a month, the rows of a list) are told once, with their count.
  const reported = new Map<string, { finding: PageFinding; count: number }>();
  const report = (finding: PageFinding) => {
    const line = `${finding.kind} ${finding.where.replace(/\d+/g, '#')}`;
    const seen = reported.get(line);
    if (seen) {
      seen.count += 1;
      return;
    }
    reported.set(line, { finding, count: 1 });
    findings.push(finding);
  };
  const textHolders = new Set<Element>();
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || !node.data.trim() || element.closest('script, style, noscript')) continue;
    if (!shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const style = getComputedStyle(element);
    const fontSize = parseFloat(style.fontSize);
    // Glyphs fill about the middle 80% of a line's box (its leading above and below is blank).
    const lines = [...range.getClientRects()]
      .filter((r) => r.width > 0.5)
      .map((r) => {
        const ink = Math.min(r.height, fontSize * 0.8);
        const top = r.top + (r.height - ink) / 2;
        return { left: r.left + 0.5, right: r.right - 0.5, top, bottom: top + ink };
      });
    if (lines.length === 0) continue;
    const ink: Box = {
      left: Math.min(...lines.map((l) => l.left)),
      right: Math.max(...lines.map((l) => l.right)),
      top: Math.min(...lines.map((l) => l.top)),
      bottom: Math.max(...lines.map((l) => l.bottom)),
    };
    if (area(meet(ink, view)) === 0) continue;
    const { part, cutBy } = visiblePart(element, ink);
    if (area(part) === 0) continue; // scrolled away or on another page of a pager
    if (hidden(element, part)) continue;
    textHolders.add(element);
    const text = normal(node.data);

    // Blanks that end a wrapped line hang past the box unseen: a third of an em is let pass sideways.
    const slack = Math.max(2, fontSize * 0.34);
    if (cutBy) {
      report({
        kind: 'cut-text',
        where: describe(element, text),
        detail: `text ${round(ink)} cut by ${describe(cutBy, '')} ${round(cutBy.getBoundingClientRect())}`,
      });
    }
    const ownBox = element.getBoundingClientRect();
    const painted = paintedBox(element);
    // A card or cloud that itself runs off the edge is one a strip or ring shows in part, by design.
    if (!cutBy && outside(ink, view, slack) && !(painted && outside(painted.box, view))) {
      report({ kind: 'cut-text', where: describe(element, text), detail: `text ${round(ink)} runs off the screen` });
    }
    if (style.overflow === 'visible' && outside(ink, ownBox, slack)) {
      report({ kind: 'spilling-text', where: describe(element, text), detail: `text ${round(ink)} out of its box ${round(ownBox)}` });
    } else if (painted && area(meet(part, painted.box)) > 0 && outside(part, painted.box, slack)) {
      // (a caption wholly beside its picture is placed there, not spilling)
      report({
        kind: 'spilling-text',
        where: describe(element, text),
        detail: `text ${round(part)} out of ${describe(painted.holder, '')} ${round(painted.box)}`,
      });
    }

    // A word drawn on two lines. A compound may wrap after its hyphen ("Makipag-" / "ugnayan"), as
    // print does: each part up to and with its hyphen is a word of its own here.
    const wordPattern = /[^\s-]+-*|-+/g;
    for (let match = wordPattern.exec(node.data); match; match = wordPattern.exec(node.data)) {
      if (match[0].length < 2) continue;
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = [...word.getClientRects()].filter((r) => r.width > 0.5).map((r) => r.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > fontSize / 2) {
        report({ kind: 'broken-word', where: describe(element, text), detail: `"${match[0]}" is broken across lines` });
      }
    }

    const pieces = [text, ...text.split(/[\s,.:;!?()"]+/).filter((t) => /_/.test(t))];
    for (const piece of pieces) {
      if (isOwn(piece) || isContent(element, piece)) continue;
      if (keys.has(piece)) report({ kind: 'ui-key', where: describe(element, text), detail: `the key "${piece}" is shown` });
      else if (foreign.has(piece))
        report({ kind: 'other-locale', where: describe(element, text), detail: `"${piece}" is another locale's text` });
    }
  }
  // A whole text element (several text nodes, or text and line breaks) read as one.
  for (const element of textHolders) {
    const text = normal(element.textContent ?? '');
    if (isOwn(text) || text.length < 2 || isContent(element, text)) continue;
    if (keys.has(text)) report({ kind: 'ui-key', where: describe(element, text), detail: `the key "${text}" is shown` });
    else if (foreign.has(text))
      report({ kind: 'other-locale', where: describe(element, text), detail: `"${text}" is another locale's text` });
  }

  // ---- pressable controls ----
  const candidates = new Set<Element>(document.querySelectorAll('[tabindex="0"], input, textarea, select, a[href]'));
  for (const element of document.body.querySelectorAll('*')) {
    if (
      getComputedStyle(element).cursor === 'pointer' &&
      (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer')
    )
      candidates.add(element);
  }
  for (const element of candidates) {
    if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).disabled) continue;
    if (getComputedStyle(element).pointerEvents === 'none' || !shown(element)) continue;
    if (element.getAttribute('role') === 'scrollbar' || element === document.body) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // A dialog's shade or a tutorial's tap layer: pressed anywhere, covered by design.
    if (rect.width >= window.innerWidth - 1 && rect.height >= window.innerHeight * 0.85) continue;
    const { part } = visiblePart(element, rect);
    // Mostly scrolled away: judged when it is in view.
    if (area(part) < area(rect) * 0.6) continue;
    const what = describe(element);
    const label = normal(element.getAttribute('aria-label') ?? '');
    if (label && !isOwn(label) && !isContent(element, label)) {
      if (keys.has(label)) report({ kind: 'ui-key', where: what, detail: `the key "${label}" is its accessibility label` });
      else if (foreign.has(label))
        report({ kind: 'other-locale', where: what, detail: `its accessibility label "${label}" is another locale's text` });
    }
    if (rect.width < 43.5 || rect.height < 43.5) {
      report({ kind: 'small-target', where: what, detail: `touch area ${Math.round(rect.width)}x${Math.round(rect.height)}` });
    }
    // A link inside a sentence may run over two lines: press its first line.
    const first = element.getClientRects()[0];
    const target = element.getClientRects().length > 1 && first ? meet(part, first) : part;
    const x = (target.left + target.right) / 2;
    const y = (target.top + target.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit)) continue;
    const hitRect = hit.getBoundingClientRect();
    // Behind a screen-wide layer (a dialog's shade, a tutorial, the next screen of a stack): not in use.
    const layer = [hit, ...ancestors(hit)].find(
      (n) =>
        !n.contains(element) &&
        n.getBoundingClientRect().width >= window.innerWidth - 1 &&
        n.getBoundingClientRect().height >= window.innerHeight * 0.85,
    );
    if (layer) continue;
    report({
      kind: 'covered',
      where: what,
      detail: `a press at ${Math.round(x)},${Math.round(y)} lands on ${describe(hit)} ${round(hitRect)}`,
    });
  }
  function ancestors(node: Element): Element[] {
    const list: Element[] = [];
    for (let parent = node.parentElement; parent; parent = parent.parentElement) list.push(parent);
    return list;
  }
  for (const { finding, count } of reported.values()) if (count > 1) finding.detail += ` (and ${count - 1} alike)`;
  return findings;
}

const rulesByLocale = new Map<LocaleCode, TextRules>();

/** Every fault the checks find on the page as it is drawn now; `content` names the content captions drawn as they come. */
export async function layoutFindings(page: Page, screen: string, locale: LocaleCode, content: ContentCaptions[] = []): Promise<Finding[]> {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = textRules(locale);
    rulesByLocale.set(locale, rules);
  }
  const found = await page.evaluate(findInPage, { ...rules, content });
  return found.map((f) => ({ ...f, screen, locale }));
}

/** Waits until nothing on the page moves or fades (animations ended): two looks at the boxes and opacities 120 ms apart agree. */
export async function untilSettled(page: Page, timeout = 3000): Promise<void> {
  const look = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid], [dir="auto"]')]
          .slice(0, 400)
          .map((e) => {
            const r = e.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
          })
          .join('|') +
        // Fading layers (a dialog's shade) carry their opacity inline while they animate.
        [...document.querySelectorAll('[style*="opacity"]')].map((e) => (e as HTMLElement).style.opacity).join(','),
    );
  const end = Date.now() + timeout;
  let last = await look();
  while (Date.now() < end) {
    await page.waitForTimeout(120);
    const now = await look();
    if (now === last) return;
    last = now;
  }
}

export const describeFinding = (f: Finding) => `${f.kind} [${f.locale} ${f.screen}] ${f.where}: ${f.detail}`;
