// What the forgot-password and delete-account forms share: typing into a field, the name step's
// request, and a refusal shown at a later step.
export interface PanelFormState {
  errorMessage: string | null;
  isLoading: boolean;
}

type LooseAction = { type?: string } & Record<string, unknown>;

/**
 * The next state for an action both forms know, or the same state for one they do not.
 * `fields` maps each "change-..." type to the field it sets; `refusal` is the type that shows
 * a message without ending a wait.
 */
export function panelFormReducer<T extends PanelFormState>(
  current: T,
  incoming: unknown,
  fields: Readonly<Record<string, keyof T & string>>,
  refusal: string,
): T {
  const action = (incoming ?? {}) as LooseAction;
  const type = action.type ?? '';
  const field = fields[type];
  if (field) return { ...current, [field]: String(action[field] ?? '') };
  switch (type) {
    case 'fetch-request':
      return { ...current, errorMessage: null, isLoading: true };
    case 'fetch-success':
      return { ...current, ...(action.data as Partial<T> | undefined), isLoading: false };
    case 'fetch-failure':
      return { ...current, errorMessage: (action.errorMessage as string | undefined) ?? null, isLoading: false };
    case refusal:
      return { ...current, errorMessage: (action.errorMessage as string | undefined) ?? null };
    default:
      return current;
  }
}
