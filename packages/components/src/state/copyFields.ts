// Record creators copy exactly their listed fields, in order: unlisted fields are dropped and
// listed ones the caller left out stay absent (so they vanish from the JSON of an analytics event).

type Defaults<T, K extends keyof T> = { [F in K]?: T[F] };

export function copyFields<T extends object, K extends keyof T>(
  source: T,
  fields: readonly K[],
  defaults: Defaults<T, K> = {},
): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const field of fields) {
    const value = source[field] === undefined ? defaults[field] : source[field];
    if (value !== undefined) copy[field] = value as T[K];
  }
  return copy;
}
