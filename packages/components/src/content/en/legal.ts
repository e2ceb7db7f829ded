import type { LegalTextBlock } from '@vemla/core/api/records';

export const termsAndConditions: LegalTextBlock[] = [];

export const about: LegalTextBlock[] = [];

export const aboutBanner = '';
