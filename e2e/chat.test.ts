// The chat in the browser against the local messaging-flow platform, which answers 1.5 s after
// each message (as a real one answers on its own time) and sends no push message: the flow's
// answers still show. No screen opens the chat, so the test opens its address.
import { expect, test } from './fixtures';
import { openAsStoredUser, storedUser } from './steps';

test.use({ serverOptions: { platformAnswerDelayMs: 1500 } });

test('after "Start!" and after a send, the flow\'s answers show', async ({ app, page }) => {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en' } } });
  await app.open('/encyclopedia/chat');
  await app.expectScreen('chat-screen');
  await app.expectScreen('chat-conversation');
  await app.byTestId('chat-start').click();
  await expect(page.getByText('Hi! What would you like to talk about?')).toBeVisible({ timeout: 15000 });
  await app.screenshot('chat-started');

  await app.byTestId('chat-input').fill('Mood');
  await app.byTestId('chat-send').click();
  await expect(page.getByText('Moods often change during the cycle; that is normal.')).toBeVisible({ timeout: 15000 });
  // The flow has ended: the start button is back.
  await expect(app.byTestId('chat-start')).toBeVisible();
  await app.screenshot('chat-answered');
});
