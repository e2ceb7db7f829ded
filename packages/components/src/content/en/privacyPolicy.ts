import type { LegalTextBlock } from '@vemla/core/api/records';

export const privacyPolicy: LegalTextBlock[] = [];
