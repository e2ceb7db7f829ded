// The wheel's day check: refuses a future day, and a day more than 14 days back while the engine
// runs, with the reason in the avatar's bubble.
import { useCallback } from 'react';
import { now } from '@vemla/core/prediction';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { dayRefusal } from '../period/periodAnswers';

/** True when the day is refused (the reason is in the bubble), false when the dialog may open. */
export function useCheckDayWarning(): (day: Date) => boolean {
  const { setDisplayTextStatic } = useDisplayText();
  const today = useTodayPrediction();
  return useCallback(
    (day: Date) => {
      const refusal = dayRefusal(day, now(), today);
      if (refusal) setDisplayTextStatic(refusal);
      return refusal !== null;
    },
    [today, setDisplayTextStatic],
  );
}
