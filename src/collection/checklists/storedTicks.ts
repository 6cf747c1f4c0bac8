import type { ChecklistEntry } from './ChecklistMasterList';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isTick(element: unknown): element is { id: string } {
  return (
    typeof element === 'object' &&
    element !== null &&
    'id' in element &&
    typeof element.id === 'string' &&
    'isSelect' in element &&
    (element.isSelect === true || element.isSelect === 1)
  );
}

/** The ticked ids in a stored text, or nothing when it is no JSON array. Bad elements are skipped. */
export function parseTicks(text: string): string[] | undefined {
  const stored = parseJson(text);
  return Array.isArray(stored) ? stored.filter(isTick).map(({ id }) => id) : undefined;
}

export function formatTicks(ticked: readonly ChecklistEntry[]): string {
  return JSON.stringify(
    // A picture's handle means nothing to another build of the app.
    ticked.map((entry) => ({ ...entry, image: null, isSelect: true, selectedClass: 'ticked' })),
  );
}
