// The engine's one source of "now", so tests and benchmarks can pin the date.

let fixedNow: number | null = null;

export function now(): Date {
  return fixedNow === null ? new Date() : new Date(fixedNow);
}

export function setNow(instant: Date | number): void {
  fixedNow = typeof instant === 'number' ? instant : instant.getTime();
}

export function resetNow(): void {
  fixedNow = null;
}
