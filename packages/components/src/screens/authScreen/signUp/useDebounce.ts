// A value as it stood once it had stopped changing for `delay` ms; the first value at once.
import { useEffect, useState } from 'react';

export function useDebounce<T>(value: T, delay: number): [T] {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return [settled];
}
