/*
 * Checks the wheel labels across a year boundary: three days before 2 January is 30 December.
 */
import { wheelDaysInfo } from './narration';

it('labels the wheel from three days after today down to three days before it', () => {
  expect(wheelDaysInfo(new Date(2027, 0, 2))).toEqual([
    '05 January',
    '04 January',
    '03 January',
    '02 January',
    '01 January',
    '31 December',
    '30 December',
  ]);
});
