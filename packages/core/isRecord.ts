// The one test for "a plain keyed record" that stored, received and dispatched values are read through.

/** An object that is neither null nor a list: what a JSON record parses to. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
