// Equality by content for the plain data of the state tree: records, lists and primitives.

export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is lets NaN equal itself but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // A key holding undefined counts as absent: { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(recordA).filter((key) => recordA[key] !== undefined);
  const keysB = Object.keys(recordB).filter((key) => recordB[key] !== undefined);
  // With equal counts, a's keys are enough: { a: 1 } against { b: 1 } compares 1 with undefined
  // and fails.
  return keysA.length === keysB.length && keysA.every((key) => deepEqual(recordA[key], recordB[key]));
}
