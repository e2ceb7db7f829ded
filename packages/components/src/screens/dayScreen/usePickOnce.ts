// One element of a list picked at random and kept while the card lives: the day's quiz or fact.
// The content may arrive after the card is drawn (a reload after it was dropped to make room),
// so the pick waits for the first list that is not empty instead of staying empty for good.
import { useState } from 'react';

function pickOne<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
}

export function usePickOnce<T>(candidates: readonly T[]): T | undefined {
  const [picked, setPicked] = useState<T | undefined>(() => pickOne(candidates));
  if (picked !== undefined || candidates.length === 0) return picked;
  // Stored during the draw that first sees a list, so no frame shows the card empty.
  const first = pickOne(candidates);
  setPicked(first);
  return first;
}
