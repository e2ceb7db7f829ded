// The colour of a day's status in the current theme: period, else fertile, else neither.
import { useTheme } from './theme';

export function useColor(onPeriod: boolean, onFertile: boolean): string {
  const theme = useTheme();
  if (onPeriod) return theme.periodColor;
  return onFertile ? theme.fertileColor : theme.nonPeriodColor;
}
