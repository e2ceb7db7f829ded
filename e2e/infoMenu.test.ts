// The info menu of the signed-out app: about, terms and privacy open from it, the two legal
// texts page through their pages, and back returns to the menu.
import { expect, test } from './fixtures';

/** Nine blocks: pages of four, four and one. Texts hold markup and right-to-left script, kept as text. */
const nineBlocks = (title: string) =>
  Array.from({ length: 9 }, (_, i) =>
    i % 3 === 0
      ? { type: 'HEADING', content: `${title} ${i + 1} <b>bold?</b>` }
      : { type: 'CONTENT', content: `Paragraph ${i + 1}: مرحبا بكم 🌸 ${'long text '.repeat(30)}` },
  );

test('the info menu opens about, terms and privacy, and back returns to it', async ({ app, page, servers }) => {
  servers.content.replyOnce({ path: '/mobile/privacy-policy/en', status: 200, body: nineBlocks('Privacy') });
  servers.content.replyOnce({ path: '/mobile/terms-and-conditions/en', status: 200, body: nineBlocks('Terms') });
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await app.byTestId('auth-screen-info').click();
  await app.expectScreen('info-screen');
  await app.screenshot('info menu');

  await app.byTestId('info-screen-about').click();
  await app.expectScreen('about-screen');
  await app.screenshot('about');
  await app.byTestId('about-screen-header-back').click();
  await app.expectScreen('info-screen');

  for (const [row, screen] of [
    ['info-screen-terms', 'terms-screen'],
    ['info-screen-privacy', 'privacy-screen'],
  ] as const) {
    await app.byTestId(row).click();
    await app.expectScreen(screen);
    await expect(app.byTestId(`${screen}-page-2`)).toBeAttached();
    await expect(app.byTestId(`${screen}-page-3`)).toHaveCount(0);
    await expect(page.getByText(/<b>bold\?<\/b>/).first()).toBeAttached();
    await expect(app.byTestId(`${screen}-page-0`)).toBeVisible();
    await app.screenshot(`${screen} first page`);
    const pager = app.byTestId(`${screen}-pager`);
    await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    await expect(app.byTestId(`${screen}-page-1`)).toBeInViewport();
    await app.screenshot(`${screen} second page`);
    await app.byTestId(`${screen}-header-back`).click();
    await app.expectScreen('info-screen');
  }
});
