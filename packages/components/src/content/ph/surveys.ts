import type { NormalizedCollection, SurveyRecord } from '@vemla/core/api/records';

export const surveys: NormalizedCollection<SurveyRecord> = { byId: {}, allIds: [] };
