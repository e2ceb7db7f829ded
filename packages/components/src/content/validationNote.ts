// The note under articles of the Islamic-perspective edition. Which bodies reviewed the content
// belongs to the content edition, so it is a build setting (`EXPO_PUBLIC_CONTENT_VALIDATING_BODIES`,
// names separated by ";", inlined when the app is built). The built-in edition names none: it
// claims no review that did not happen. Read without the app's platform modules, so the local
// servers can serve the built-in content too.

function listSetting(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v.trim() !== '').map((v) => v.trim());
  if (typeof value !== 'string') return [];
  return value
    .split(';')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

function configuredBodies(): string[] {
  return listSetting(process.env.EXPO_PUBLIC_CONTENT_VALIDATING_BODIES);
}

/** "a", "a at b", "a, b at c": Filipino joins the last two names with "at". */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} at ${names[names.length - 1]}`;
}

/** The note's Filipino text (drawn the same in every locale) for the given reviewing bodies. */
export function validationNoteText(bodies: readonly string[]): string {
  const islam = 'Ang ilang bahagi ng impormasyong ito ay sumusunod sa mga aral ng Islam.';
  return bodies.length === 0 ? islam : `Ang impormasyong ito ay sinuri at pinagtibay ng ${joinNames(bodies)}. ${islam}`;
}

export const validatingBodies: readonly string[] = Object.freeze(configuredBodies());

/** The note as this build's content edition has it. */
export const validationNote: string = validationNoteText(validatingBodies);
