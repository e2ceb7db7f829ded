// The contact form's reasons, its send check and the body the suggestion box receives.
import type { ContactUsForm } from '@vemla/core/api/types';

export const CONTACT_REASONS = ['reason', 'report_bug', 'request_topic', 'Other', 'problem_app'] as const;
export type ContactReason = (typeof CONTACT_REASONS)[number];

export const MIN_MESSAGE_LENGTH = 3;

/** Lengths count UTF-16 code units, as typed; blanks count too. */
export function messageIsLongEnough(message: string): boolean {
  return message.length >= MIN_MESSAGE_LENGTH;
}

export function canSend(reason: string | null, message: string): boolean {
  return reason !== null && reason !== 'reason' && messageIsLongEnough(message);
}

/** Midnight of today's UTC date, as ISO text with milliseconds. */
export function utcDayStart(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
}

export function contactUsForm(name: string, reason: string, content: string, lang: string, now: Date = new Date()): ContactUsForm {
  return {
    name,
    dateRec: utcDayStart(now),
    organization: 'user',
    platform: 'mobile',
    reason,
    email: 'NA',
    status: 'open',
    content,
    lang,
  };
}
