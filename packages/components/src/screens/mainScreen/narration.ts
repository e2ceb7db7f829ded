// The home screen's narration inputs: the seven wheel labels around today, latest first.
import dayjs from 'dayjs';
import { addDays } from '@vemla/core/prediction';

/** Today + 3 down to today - 3, as "DD MMMM". */
export function wheelDaysInfo(today: Date): string[] {
  return [3, 2, 1, 0, -1, -2, -3].map((offset) => dayjs(addDays(today, offset)).format('DD MMMM'));
}
