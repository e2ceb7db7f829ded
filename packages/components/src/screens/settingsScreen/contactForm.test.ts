/** @jest-environment node */
import { useServers } from '@vemla/core/testing/apiHarness';
import { canSend, contactUsForm } from './contactForm';

const h = useServers();

describe('the contact form', () => {
  // Null and the placeholder 'reason' are refused whatever the message. 'ab' is one short of
  // three; three blanks pass because nothing is trimmed; the emoji counts as two code units, so
  // with 'a' it reaches three.
  it.each([
    [null, 'long enough', false],
    ['reason', 'long enough', false],
    ['report_bug', 'ab', false],
    ['report_bug', 'abc', true],
    ['Other', '   ', true],
    ['problem_app', '😀a', true],
  ])('reason %j with message %j may be sent: %s', (reason, message, ok) => {
    expect(canSend(reason, message)).toBe(ok);
  });

  it('reaches the suggestion box with its fields in order, the UTC day start and "NA"', async () => {
    const late = new Date('2027-03-10T23:30:00-05:00'); // already the 11th in UTC
    // 23:30 at five hours behind UTC is 04:30 on the 11th, so the day start must be midnight of
    // the 11th.
    await h.client.sendContactUsForm(contactUsForm('Ana', 'request_topic', 'More about acne', 'en', late));
    const received = h.servers.content.lastRequest()!;
    expect([received.method, received.url]).toEqual(['POST', '/mobile/suggestions']);
    const body = JSON.parse(received.body);
    // Compared as a list of keys because toMatchObject below ignores their order.
    expect(Object.keys(body)).toEqual(['name', 'dateRec', 'organization', 'platform', 'reason', 'email', 'status', 'content', 'lang']);
    expect(body).toMatchObject({
      dateRec: '2027-03-11T00:00:00.000Z',
      email: 'NA',
      organization: 'user',
      platform: 'mobile',
      status: 'open',
    });
  });
});
