import type { LocaleContent } from '@vemla/core/api/records';
import { encyclopediaAndDiaryOnly } from '../build';
import * as diary from './diary';
import { categories } from './encyclopedia';

export const id: LocaleContent = encyclopediaAndDiaryOnly('id', categories, diary);
