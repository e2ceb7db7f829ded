// What a box test cannot see: text that leaves the shape drawn under it (a rounded button, a pill,
// a cloud picture's painted pixels), text too small to read, a text or a page dot drawn over
// another text, a page dot half behind a card, a control cut by the box it sits in, and an
// opaque dark box where a picture or a rounded card should let the screen show through (read in
// the screenshot's pixels). Each check takes the page as it is drawn now and returns findings,
// so any walk can call them at each of its stops.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import type { LocaleCode } from '../../packages/components/src/i18n/locales/keyAssignment';
import type { Finding } from './layoutChecks';

/** The least font size a reader is asked to read, in CSS pixels. */
export const MIN_FONT_PX = 10;

type PageFinding = Pick<Finding, 'kind' | 'where' | 'detail'>;

interface Corner {
  /** The test id (and text) of the picture or card. */
  where: string;
  what: 'picture' | 'rounded box';
  /** A point inside the element's box where the screen behind should show through. */
  inside: { x: number; y: number };
  /** A point just outside the box, beside that one: what the screen behind looks like there. */
  outside: { x: number; y: number };
}

interface InPage {
  findings: PageFinding[];
  corners: Corner[];
}

// Runs in the page: every argument and helper lives inside it.
async function shapesInPage(minFont: number): Promise<InPage> {
  // Shades, veils and page dots take no presses (pointer-events: none), so hit tests pass through
  // them; while the checks run, every element is hit-tested for what it draws.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  try {
    return await checkShapes(minFont);
  } finally {
    hitAll.remove();
  }

  async function checkShapes(minFont: number): Promise<InPage> {
    type Box = { left: number; top: number; right: number; bottom: number };
    type Point = { x: number; y: number };
    const findings: PageFinding[] = [];
    const corners: Corner[] = [];
    const view: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const boxOf = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const round = (b: Box) => `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.right - b.left)}x${Math.round(b.bottom - b.top)}`;
    const normal = (text: string) => text.replace(/\s+/g, ' ').trim();
    const describe = (element: Element, text?: string) => {
      const holder = element.closest('[data-testid]');
      const id = holder?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const words = normal(text ?? element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 60);
      return words ? `${id} "${words}"` : id;
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && opacityOf(element) > 0.05;
    const alphaOf = (colour: string) => {
      if (colour === 'transparent') return 0;
      const m = /rgba\(.*,\s*([\d.]+)\)$/.exec(colour);
      return m ? Number(m[1]) : 1;
    };
    const pictureUrl = (style: CSSStyleDeclaration) => /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? null;
    const screenWide = (b: Box) => b.right - b.left >= window.innerWidth - 1 && b.bottom - b.top >= window.innerHeight * 0.6;
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);

    // Alike faults (each day of a strip, each row of a list) are told once, with their count.
    const reported = new Map<string, { finding: PageFinding; count: number }>();
    const report = (finding: PageFinding) => {
      const line = `${finding.kind} ${finding.where.replace(/\d+/g, '#')}`;
      const seen = reported.get(line);
      if (seen) seen.count += 1;
      else {
        reported.set(line, { finding, count: 1 });
        findings.push(finding);
      }
    };

    /** What the clipping ancestors leave of a box, and the first of them that cuts it. */
    function visiblePart(element: Element, box: Box): { part: Box; cutBy: Element | null } {
      let part = meet(box, view);
      let cutBy: Element | null = null;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!clips(style)) continue;
        const before = part;
        part = meet(part, boxOf(node));
        if (!cutBy && area(part) < area(before) - 1) cutBy = node;
      }
      return { part, cutBy };
    }

    /** The elements at a point, top first, with these ones hit-tested whatever their pointer-events. */
    const stackAt = (p: Point, ...elements: Element[]) => {
      const saved = elements.map((e) => (e as HTMLElement).style.pointerEvents);
      elements.forEach((e) => ((e as HTMLElement).style.pointerEvents = 'auto'));
      const stack = document.elementsFromPoint(p.x, p.y);
      elements.forEach((e, i) => ((e as HTMLElement).style.pointerEvents = saved[i]));
      return stack;
    };

    /**
     * Under a layer that is not its own: an opaque one (another tab's screen, a stacked screen, a
     * banner) hides it; a dialog's or a tutorial's 80% shade dims it.
     */
    function coveredBy(element: Element, box: Box): 'hidden' | 'dimmed' | null {
      const stack = stackAt({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 }, element);
      const mine = stack.findIndex((node) => node === element || node.contains(element) || element.contains(node));
      if (mine < 0) return null;
      let cover: 'hidden' | 'dimmed' | null = null;
      for (const node of stack.slice(0, mine)) {
        const style = getComputedStyle(node);
        // A shade is often a black layer drawn at 80% opacity.
        const opacity = opacityOf(node);
        const alpha = alphaOf(style.backgroundColor) * opacity;
        if (alpha > 0.9 || (opacity > 0.9 && style.backgroundImage !== 'none' && !/gradient/.test(style.backgroundImage))) return 'hidden';
        if (alpha >= 0.75) cover = 'dimmed';
      }
      return cover;
    }
    const hidden = (element: Element, box: Box) => coveredBy(element, box) !== null;

    // ---- a picture's painted pixels, as drawn in its box (react-native-web draws an Image as a background) ----
    type Drawing = { alpha: (p: Point) => number; enclosed: (p: Point) => boolean };
    const pictures = new Map<Element, Drawing | null>();
    async function pictureOf(element: Element) {
      if (pictures.has(element)) return pictures.get(element) ?? null;
      const style = getComputedStyle(element);
      const url = pictureUrl(style);
      const box = boxOf(element);
      const width = Math.round(box.right - box.left);
      const height = Math.round(box.bottom - box.top);
      let drawn: Drawing | null = null;
      if (url && width > 0 && height > 0 && !/gradient/.test(style.backgroundImage)) {
        try {
          const image = new Image();
          image.src = url;
          await image.decode();
          const [sizeX, sizeY = sizeX] = style.backgroundSize.split(' ');
          let w = image.naturalWidth;
          let h = image.naturalHeight;
          if (sizeX === 'contain' || sizeX === 'cover') {
            const scale = (sizeX === 'contain' ? Math.min : Math.max)(width / w, height / h);
            w *= scale;
            h *= scale;
          } else if (sizeX !== 'auto') {
            const length = (value: string, whole: number, natural: number) =>
              value === 'auto' ? natural : value.endsWith('%') ? (parseFloat(value) / 100) * whole : parseFloat(value);
            w = length(sizeX, width, w);
            h = length(sizeY, height, h);
          }
          const [posX, posY = '50%'] = style.backgroundPosition.split(' ');
          const offset = (value: string, room: number) => (value.endsWith('%') ? (parseFloat(value) / 100) * room : parseFloat(value) || 0);
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d', { willReadFrequently: true });
          if (context) {
            context.drawImage(image, offset(posX, width - w), offset(posY, height - h), w, h);
            const data = context.getImageData(0, 0, width, height).data;
            const at = (px: number, py: number) => (px < 0 || py < 0 || px >= width || py >= height ? 0 : data[(py * width + px) * 4 + 3]);
            const painted = (px: number, py: number, dx: number, dy: number) => {
              for (let x = px + dx, y = py + dy; x >= 0 && y >= 0 && x < width && y < height; x += dx, y += dy)
                if (at(x, y) >= 128) return true;
              return false;
            };
            drawn = {
              alpha: ({ x, y }) => at(Math.floor(x - box.left), Math.floor(y - box.top)),
              // A clear pixel ringed by paint lies in a hole of the picture (the pie's ring, a dashed cloud's inside).
              enclosed: ({ x, y }) => {
                const px = Math.floor(x - box.left);
                const py = Math.floor(y - box.top);
                // Most of eight rays meet paint: a dashed cloud's gaps let one or two pass.
                const rays = [
                  [-1, 0],
                  [1, 0],
                  [0, -1],
                  [0, 1],
                  [-1, -1],
                  [1, -1],
                  [1, 1],
                  [-1, 1],
                ];
                return rays.filter(([dx, dy]) => painted(px, py, dx, dy)).length >= 6;
              },
            };
          }
        } catch {
          drawn = null;
        }
      }
      pictures.set(element, drawn);
      return drawn;
    }

    const radiiOf = (style: CSSStyleDeclaration, box: Box) => {
      const r = (value: string) => {
        const v = parseFloat(value) || 0;
        return value.endsWith('%') ? (v / 100) * Math.min(box.right - box.left, box.bottom - box.top) : v;
      };
      const most = Math.min(box.right - box.left, box.bottom - box.top) / 2;
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map((v) =>
        Math.min(r(v), most),
      );
    };

    /** Whether a point lies inside a rounded box shrunk by `margin`. */
    function inRounded(p: Point, box: Box, radii: number[], margin: number): boolean {
      const b = { left: box.left + margin, top: box.top + margin, right: box.right - margin, bottom: box.bottom - margin };
      if (p.x < b.left || p.x > b.right || p.y < b.top || p.y > b.bottom) return false;
      const [tl, tr, br, bl] = radii.map((r) => Math.max(0, r - margin));
      const centres: [number, number, number][] = [
        [b.left + tl, b.top + tl, tl],
        [b.right - tr, b.top + tr, tr],
        [b.right - br, b.bottom - br, br],
        [b.left + bl, b.bottom - bl, bl],
      ];
      return centres.every(([cx, cy, r], i) => {
        const inCorner = (i === 0 || i === 3 ? p.x < cx : p.x > cx) && (i < 2 ? p.y < cy : p.y > cy);
        return !inCorner || Math.hypot(p.x - cx, p.y - cy) <= r + 0.5;
      });
    }

    type Shape = { holder: Element; box: Box; inside: (p: Point) => boolean; kind: 'picture' | 'box' };
    /** The shape a text is drawn on: the nearest painted box (with its rounded corners) or picture. */
    async function shapeUnder(element: Element): Promise<Shape | null> {
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const box = boxOf(node);
        if (screenWide(box)) return null;
        if (alphaOf(style.backgroundColor) > 0.5) {
          const radii = radiiOf(style, box);
          return { holder: node, box, kind: 'box', inside: (p) => inRounded(p, box, radii, 1) };
        }
        if (node === element) continue;
        // A picture under the text: a sibling drawing an image over (nearly) the whole holder.
        for (const child of node.children) {
          if (child.contains(element)) continue;
          const picture = pictureUrl(getComputedStyle(child)) ? child : child.querySelector('[style*="background-image"]');
          if (!picture || area(boxOf(picture)) < area(box) * 0.9) continue;
          const drawn = await pictureOf(picture);
          if (!drawn) return null;
          return { holder: picture, box: boxOf(picture), kind: 'picture', inside: (p) => drawn.alpha(p) >= 128 || drawn.enclosed(p) };
        }
      }
      return null;
    }

    // ---- texts ----
    interface Drawn {
      element: Element;
      text: string;
      lines: Box[];
      dimmed: boolean;
    }
    const texts: Drawn[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement;
      if (!element || !node.data.trim() || element.closest('script, style, noscript')) continue;
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const fontSize = parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      // Glyphs fill about the middle 80% of a line's box; its leading above and below is blank.
      const lines = [...range.getClientRects()]
        .filter((r) => r.width > 0.5)
        .map((r) => {
          const ink = Math.min(r.height, fontSize * 0.8);
          const top = r.top + (r.height - ink) / 2;
          return { left: r.left + 0.5, right: r.right - 0.5, top, bottom: top + ink };
        })
        .map((line) => visiblePart(element, line).part)
        .filter((line) => area(line) > 1);
      if (lines.length === 0) continue;
      const cover = coveredBy(element, lines[0]);
      if (cover === 'hidden') continue;
      const text = normal(node.data);
      // A text seen dimmed through a shade still shows under what is drawn over it.
      texts.push({ element, text, lines, dimmed: cover === 'dimmed' });
      if (cover === 'dimmed') continue;

      // The size the style asks for: a strip's neighbouring cards are drawn smaller as previews, by design.
      const size = fontSize;
      if (size < minFont - 0.05) report({ kind: 'small-text', where: describe(element, text), detail: `drawn at ${size.toFixed(1)} px` });

      const shape = await shapeUnder(element);
      if (!shape || !lines.some((l) => area(meet(l, shape.box)) > 0)) continue;
      const points = lines.flatMap((l) => [
        { x: l.left, y: l.top },
        { x: l.right, y: l.top },
        { x: l.left, y: l.bottom },
        { x: l.right, y: l.bottom },
        { x: (l.left + l.right) / 2, y: l.top },
        { x: (l.left + l.right) / 2, y: l.bottom },
      ]);
      const outside = points.filter((p) => !shape.inside(p));
      // A text wholly beside a picture is a caption placed there.
      const straddles = shape.kind === 'box' || outside.length < points.length;
      if (outside.length > 0 && straddles) {
        const p = outside[0];
        report({
          kind: 'off-shape',
          where: describe(element, text),
          detail: `text at ${Math.round(p.x)},${Math.round(p.y)} outside the ${shape.kind === 'picture' ? "picture's painted pixels" : 'rounded box'} of ${describe(shape.holder, '')} ${round(shape.box)}`,
        });
      }
    }

    // ---- texts and small marks drawn over other texts ----
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    const screenOf = (e: Element) => e.closest('[data-testid$="-screen"]');
    // A dialog's 80% shade covers what lies under it.
    const opaque = (n: Element) => {
      const style = getComputedStyle(n);
      return alphaOf(style.backgroundColor) >= 0.75 || (style.backgroundImage !== 'none' && !/gradient/.test(style.backgroundImage));
    };
    const inDialogAbove = (upper: Element, lower: Element) => {
      const dialog = upper.closest('[role="dialog"], [aria-modal="true"]');
      return dialog !== null && !dialog.contains(lower);
    };
    /** Whether two overlapping elements both show there: no opaque layer of the upper one covers the lower one. */
    const bothShow = (a: Element, b: Element, where: Box) => {
      const stack = stackAt({ x: (where.left + where.right) / 2, y: (where.top + where.bottom) / 2 }, a, b);
      const ia = stack.indexOf(a);
      const ib = stack.indexOf(b);
      if (ia < 0 || ib < 0) return true;
      const lower = ia < ib ? b : a;
      return !stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib)).some((n) => !n.contains(lower) && opaque(n));
    };
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (related(a.element, b.element) || screenOf(a.element) !== screenOf(b.element) || (a.dimmed && b.dimmed)) continue;
        // A dialog's words over the screen its shade dims are how a dialog looks.
        if (inDialogAbove(b.element, a.element) || inDialogAbove(a.element, b.element)) continue;
        const overlap = a.lines.flatMap((la) => b.lines.map((lb) => meet(la, lb))).find((m) => area(m) > 6);
        if (overlap && bothShow(a.element, b.element, overlap)) {
          report({
            kind: 'overlay',
            where: describe(a.element, a.text),
            detail: `drawn over ${describe(b.element, b.text)} at ${round(overlap)}`,
          });
        }
      }
    }
    // Page dots and other small painted marks: over a text, cut by a box, or half behind a card.
    const marks = [...document.body.querySelectorAll('*')].filter((e) => {
      const b = boxOf(e);
      const w = b.right - b.left;
      const h = b.bottom - b.top;
      if (w < 3 || h < 3 || w > 24 || h > 24 || normal(e.textContent ?? '') || !shown(e)) return false;
      const style = getComputedStyle(e);
      return alphaOf(style.backgroundColor) > 0.3 && parseFloat(style.borderTopLeftRadius) >= Math.min(w, h) / 2 - 1;
    });
    for (const mark of marks) {
      const box = boxOf(mark);
      if (area(meet(box, view)) === 0) continue;
      const { part, cutBy } = visiblePart(mark, box);
      if (area(part) === 0) continue; // on a page not shown
      const stack = stackAt({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 }, mark);
      const mine = stack.indexOf(mark);
      const above = mine < 0 ? [] : stack.slice(0, mine).filter((n) => !n.contains(mark) && !mark.contains(n));
      // On a screen that another one covers (another tab, the screen a stack hides): not in sight.
      if (above.some((n) => screenOf(n) !== screenOf(mark) && opaque(n))) continue;
      for (const t of texts) {
        if (t.dimmed || related(mark, t.element) || screenOf(t.element) !== screenOf(mark)) continue;
        const overlap = t.lines.map((l) => meet(l, part)).find((m) => area(m) > 4);
        if (overlap && bothShow(mark, t.element, overlap))
          report({ kind: 'overlay', where: describe(mark, ''), detail: `a mark ${round(box)} over ${describe(t.element, t.text)}` });
      }
      if (cutBy && area(part) < area(box) * 0.9) {
        report({
          kind: 'overlay',
          where: describe(mark, ''),
          detail: `a mark ${round(box)} cut by ${describe(cutBy, '')} ${round(boxOf(cutBy))}`,
        });
        continue;
      }
      const over = above.filter((n) => alphaOf(getComputedStyle(n).backgroundColor) > 0.5 && !screenWide(boxOf(n)));
      if (over.length)
        report({
          kind: 'overlay',
          where: describe(mark, ''),
          detail: `a mark ${round(box)} behind ${describe(over[0], '')} ${round(boxOf(over[0]))}`,
        });
    }

    // ---- controls cut by the box they sit in, as the screen first shows ----
    const controls = document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], input, textarea',
    );
    for (const control of controls) {
      if (!shown(control)) continue;
      const box = boxOf(control);
      if (area(box) === 0 || screenWide(box)) continue;
      let part = meet(box, view);
      if (area(part) === 0) continue;
      for (let node = control.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!clips(style)) continue;
        const rect = boxOf(node);
        const before = part;
        part = meet(part, rect);
        // A touch area stretched a few points past its drawn row may be trimmed by its card.
        if (part.bottom - part.top >= before.bottom - before.top - 4 && part.right - part.left >= before.right - before.left - 4) continue;
        if (area(part) === 0) break; // scrolled away, or a pager's other page
        const el = node as HTMLElement;
        // A list that scrolls on to it shows the rest when scrolled; one that cannot, or that has cut
        // it at its start before any scroll, hides it for good.
        const canScrollOn = scrolls(style) && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
        const cutAtStart = (box.top < rect.top - 1 && el.scrollTop === 0) || (box.left < rect.left - 1 && el.scrollLeft === 0);
        if (!canScrollOn || cutAtStart) {
          report({
            kind: 'cut-control',
            where: describe(control),
            detail: `${round(box)} shows only ${round(part)} inside ${describe(node, '')} ${round(rect)}`,
          });
        }
        break;
      }
    }

    // ---- a field's placeholder (no text node of its own) wrapped past the field's height ----
    for (const field of document.querySelectorAll<HTMLTextAreaElement>('textarea[placeholder]')) {
      if (field.value || !field.placeholder.trim() || !shown(field)) continue;
      const box = boxOf(field);
      if (area(meet(box, view)) === 0) continue;
      const style = getComputedStyle(field);
      const probe = document.createElement('div');
      for (const name of [
        'fontFamily',
        'fontSize',
        'fontWeight',
        'lineHeight',
        'letterSpacing',
        'paddingLeft',
        'paddingRight',
        'paddingTop',
        'paddingBottom',
        'textAlign',
      ] as const)
        probe.style[name] = style[name];
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        boxSizing: 'border-box',
        width: `${field.clientWidth}px`,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      });
      probe.textContent = field.placeholder;
      document.body.appendChild(probe);
      const needed = probe.getBoundingClientRect().height;
      probe.remove();
      const { part } = visiblePart(field, box);
      const room = Math.min(field.clientHeight, part.bottom - part.top);
      if (needed > room + 2)
        report({
          kind: 'cut-text',
          where: describe(field, field.placeholder),
          detail: `its placeholder needs ${Math.round(needed)} px, the field shows ${Math.round(room)}`,
        });
    }

    // ---- where the screen behind should show through: a picture's clear corners, a rounded box's cut corners ----
    for (const element of document.body.querySelectorAll('[style*="background-image"]')) {
      const box = boxOf(element);
      if (box.right - box.left < 12 || box.bottom - box.top < 12 || !shown(element)) continue;
      const { part } = visiblePart(element, box);
      if (area(part) < area(box) * 0.95 || hidden(element, box)) continue;
      const drawn = await pictureOf(element);
      if (!drawn) continue;
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ]) {
        const inside = { x: sx < 0 ? box.left + 2 : box.right - 3, y: sy < 0 ? box.top + 2 : box.bottom - 3 };
        if (drawn.alpha(inside) > 10) continue;
        corners.push({ where: describe(element, ''), what: 'picture', inside, outside: { x: inside.x + sx * 5, y: inside.y + sy * 5 } });
      }
    }
    for (const element of document.body.querySelectorAll('div')) {
      const style = getComputedStyle(element);
      if (alphaOf(style.backgroundColor) < 0.9) continue;
      const box = boxOf(element);
      if (box.right - box.left < 40 || box.bottom - box.top < 40 || screenWide(box) || !shown(element)) continue;
      const { part } = visiblePart(element, box);
      if (area(part) < area(box) * 0.95 || hidden(element, box)) continue;
      const radii = radiiOf(style, box);
      radii.forEach((r, i) => {
        if (r < 6) return;
        const sx = i === 0 || i === 3 ? -1 : 1;
        const sy = i < 2 ? -1 : 1;
        const inside = {
          x: sx < 0 ? box.left + r * 0.15 : box.right - r * 0.15 - 1,
          y: sy < 0 ? box.top + r * 0.15 : box.bottom - r * 0.15 - 1,
        };
        corners.push({
          where: describe(element, ''),
          what: 'rounded box',
          inside,
          outside: { x: inside.x + sx * 5, y: inside.y + sy * 5 },
        });
      });
    }

    for (const { finding, count } of reported.values()) if (count > 1) finding.detail += ` (and ${count - 1} alike)`;
    return { findings, corners };
  }
}

const luma = (png: PNG, x: number, y: number) => {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= png.width || py >= png.height) return null;
  const i = (py * png.width + px) * 4;
  return 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
};

/**
 * Dark boxes where the screen behind should show: two or more of an element's clear corners
 * near-black in the screenshot while the screen just beside them is not.
 */
function darkCorners(corners: Corner[], shot: PNG): PageFinding[] {
  const byElement = new Map<string, { what: string; dark: number; seen: number }>();
  for (const corner of corners) {
    const inside = luma(shot, corner.inside.x, corner.inside.y);
    const outside = luma(shot, corner.outside.x, corner.outside.y);
    if (inside === null || outside === null) continue;
    const key = `${corner.what} ${corner.where}`;
    const tally = byElement.get(key) ?? { what: corner.what, dark: 0, seen: 0 };
    tally.seen += 1;
    if (inside < 35 && outside - inside > 40) tally.dark += 1;
    byElement.set(key, tally);
  }
  return [...byElement.entries()]
    .filter(([, t]) => t.dark >= 2)
    .map(([key, t]) => ({
      kind: 'dark-box',
      where: key.slice(t.what.length + 1),
      detail: `${t.dark} of the ${t.what}'s corners are near-black where the screen beside them is not`,
    }));
}

/** The findings of these checks on the page as drawn now; `screenshot` is the PNG file of that same moment. */
export async function shapeFindings(page: Page, screen: string, locale: LocaleCode, screenshot: string): Promise<Finding[]> {
  const { findings, corners } = await page.evaluate(shapesInPage, MIN_FONT_PX);
  const shot = PNG.sync.read(fs.readFileSync(screenshot));
  return [...findings, ...darkCorners(corners, shot)].map((f) => ({ ...f, screen, locale }));
}
