// The shape checks of the layout tour on small pages made to show each fault, beside the same
// page without it; and the consent step on a narrow phone, whose row they found cut in half.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { continueStep } from './steps';
import type { Finding } from './support/layoutChecks';
import { shapeFindings } from './support/shapeChecks';

/**
 * Puts a body into a bare page, without opening the app, and runs the shape checks on it. The
 * checks take both the live page and a saved picture of it, so the screenshot must come after the
 * content is set and before the call.
 */
async function findingsOn(page: Page, body: string): Promise<Finding[]> {
  await page.setContent(`<!doctype html><html><body style="margin:0;background:#cde">${body}</body></html>`);
  // A fresh temporary folder for each call keeps the faulty and the sound picture of a case, and
  // tests running side by side, from overwriting each other.
  const shot = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vemla-shapes-')), 'shot.png');
  await page.screenshot({ path: shot });
  return shapeFindings(page, 'fixture', 'en', shot);
}

/**
 * Puts the kind first in each line; the test below relies on that when it filters with
 * `startsWith`.
 */
const kinds = (findings: Finding[]) => findings.map((f) => `${f.kind} ${f.where}`);

// A transparent PNG with an opaque disc in its middle: a picture whose corners are clear.
const DISC =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="24" fill="#e36"/></svg>');

/**
 * The two pages of a pair differ only in the size, place or paint that makes the fault. The word
 * keeps its font while its button goes from 60 to 140 wide. The disc covers y = 6 to 54 of its
 * 60-pixel box, so a label at top 2 starts above it and one at top 24 sits on it. In the panel, 40
 * of spacer and 44 of row make 84: a height of 60 cuts 24 off the row, and 100 holds it all.
 */
const cases: { name: string; kind: Finding['kind']; faulty: string; sound: string }[] = [
  {
    name: 'a word wider than its rounded button',
    kind: 'off-shape',
    faulty:
      '<div data-testid="button" style="position:absolute;left:40px;top:40px;width:60px;height:44px;border-radius:10px;background:#f80;display:flex;justify-content:center;align-items:center"><span style="font:16px sans-serif;white-space:nowrap">continuation</span></div>',
    sound:
      '<div data-testid="button" style="position:absolute;left:40px;top:40px;width:140px;height:44px;border-radius:10px;background:#f80;display:flex;justify-content:center;align-items:center"><span style="font:16px sans-serif;white-space:nowrap">continuation</span></div>',
  },
  {
    name: 'a label above the painted body of its picture',
    kind: 'off-shape',
    faulty: `<div data-testid="cloud" style="position:absolute;left:40px;top:40px;width:60px;height:60px"><div style="position:absolute;inset:0;background-image:url('${DISC}');background-size:contain"></div><div style="position:absolute;left:14px;top:2px;font:11px sans-serif">Start</div></div>`,
    sound: `<div data-testid="cloud" style="position:absolute;left:40px;top:40px;width:60px;height:60px"><div style="position:absolute;inset:0;background-image:url('${DISC}');background-size:contain"></div><div style="position:absolute;left:16px;top:24px;font:11px sans-serif">Start</div></div>`,
  },
  {
    name: 'a caption drawn at 7 px',
    kind: 'small-text',
    faulty: '<p data-testid="caption" style="font:7px sans-serif">socialising</p>',
    sound: '<p data-testid="caption" style="font:10px sans-serif">socialising</p>',
  },
  {
    name: 'a page dot over a paragraph',
    kind: 'overlay',
    faulty:
      '<p data-testid="text" style="position:absolute;top:30px;left:20px;font:16px sans-serif">will be kept.</p><div data-testid="dot" style="position:absolute;top:34px;left:40px;width:18px;height:18px;border-radius:9px;background:#a3c;pointer-events:none"></div>',
    sound:
      '<p data-testid="text" style="position:absolute;top:30px;left:20px;font:16px sans-serif">will be kept.</p><div data-testid="dot" style="position:absolute;top:90px;left:40px;width:18px;height:18px;border-radius:9px;background:#a3c;pointer-events:none"></div>',
  },
  {
    name: 'a label over another text',
    kind: 'overlay',
    faulty:
      '<div data-testid="card" style="position:absolute;top:30px;left:20px;font:16px sans-serif">4 more days</div><div data-testid="legend" style="position:absolute;top:34px;left:40px;font:16px sans-serif;color:#fff">No Period</div>',
    sound:
      '<div data-testid="card" style="position:absolute;top:30px;left:20px;font:16px sans-serif">4 more days</div><div data-testid="legend" style="position:absolute;top:80px;left:40px;font:16px sans-serif;color:#fff">No Period</div>',
  },
  {
    name: 'a control cut by the box it sits in',
    kind: 'cut-control',
    faulty:
      '<div data-testid="panel" style="position:absolute;top:20px;left:20px;width:200px;height:60px;overflow:hidden;background:#fff"><div style="height:40px"></div><div role="radio" data-testid="agree" style="height:44px;padding-left:8px">I agree</div></div>',
    sound:
      '<div data-testid="panel" style="position:absolute;top:20px;left:20px;width:200px;height:100px;overflow:hidden;background:#fff"><div style="height:40px"></div><div role="radio" data-testid="agree" style="height:44px;padding-left:8px">I agree</div></div>',
  },
  {
    name: 'a black square behind a picture with clear corners',
    kind: 'dark-box',
    faulty: `<div style="position:absolute;top:40px;left:40px;width:60px;height:60px;background:#000"><div data-testid="arrow" style="width:60px;height:60px;background-image:url('${DISC}');background-size:contain"></div></div>`,
    sound: `<div style="position:absolute;top:40px;left:40px;width:60px;height:60px"><div data-testid="arrow" style="width:60px;height:60px;background-image:url('${DISC}');background-size:contain"></div></div>`,
  },
  {
    name: 'a black rectangle behind a rounded card',
    kind: 'dark-box',
    faulty:
      '<div style="position:absolute;top:40px;left:40px;width:200px;height:120px;background:#000"><div data-testid="dialog" style="width:200px;height:120px;border-radius:20px;background:#fff"></div></div>',
    sound:
      '<div style="position:absolute;top:40px;left:40px;width:200px;height:120px"><div data-testid="dialog" style="width:200px;height:120px;border-radius:20px;background:#fff"></div></div>',
  },
];

test.describe('the shape checks', () => {
  for (const { name, kind, faulty, sound } of cases) {
    test(`find ${name}, and nothing once it is mended`, async ({ page }) => {
      // Only the kind under test has to turn up; a faulty page may show other kinds as well.
      expect(kinds(await findingsOn(page, faulty)).filter((line) => line.startsWith(kind))).not.toEqual([]);
      // No filter here: the sound page must give no finding of any kind, so a check that reports
      // too much fails as surely as one that misses its fault.
      expect(kinds(await findingsOn(page, sound))).toEqual([]);
    });
  }
});

test('on a 320 x 568 phone in Mongolian the consent row shows whole, and ticking it lets her go on', async ({ app, page }) => {
  // The size is set before the app opens, so the panel is laid out for the narrow screen from the
  // start.
  await page.setViewportSize({ width: 320, height: 568 });
  // The local content server has no Mongolian content: its 404 is not this test's business.
  app.allowConsoleError(/\/mobile\/[a-z-]+\/mn\b/);
  await app.seedState({ app: { hasOpened: true, locale: 'mn' } });
  await app.open();
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-panel-header').click();
  const agree = app.byTestId('auth-screen-agree');
  await expect(agree).toBeVisible();
  // The panel grows to its text: wait until the row stands wholly inside the panel's open part.
  await expect
    .poll(() =>
      agree.evaluate((row) => {
        // Measured afresh on every poll, since the row moves while the panel grows.
        const box = row.getBoundingClientRect();
        // Climbs from the row to the root element, because any ancestor on the way may be the one
        // that cuts it.
        for (let node = row.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // An ancestor whose overflow is visible both ways clips nothing, so its box does not
          // matter even when the row sticks out of it.
          if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
          const clip = node.getBoundingClientRect();
          // Half a pixel is allowed for rounding: with a clip ending at 500, a row ending at 500.4
          // is whole and one ending at 501 is cut. Returning false does not fail the test; the
          // poll tries again until its timeout.
          if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return false;
        }
        // The window cuts too, though no ancestor stands for it, so the row must also end above
        // the bottom of the viewport.
        return box.bottom <= innerHeight;
      }),
    )
    .toBe(true);
  // Checked before the tick as well as after, so the test shows that ticking is what releases the
  // button.
  await expect(app.byTestId('auth-screen-continue')).toHaveAttribute('aria-disabled', 'true');
  await agree.click();
  // The negated check passes whether the attribute is removed or set to another value.
  await expect(app.byTestId('auth-screen-continue')).not.toHaveAttribute('aria-disabled', 'true');
  // Goes on to the step with the name field, which shows that the button works and does not merely
  // look enabled.
  await continueStep(app);
  await expect(app.byTestId('auth-screen-name')).toBeVisible();
});
