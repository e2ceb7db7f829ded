import type { DefaultHelpCenterRecord } from '@vemla/core/api/records';

export const helpCenters: DefaultHelpCenterRecord[] = [];
