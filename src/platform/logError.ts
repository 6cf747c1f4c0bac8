/** The error log, for failures that the user is not told about. */
export function logError(context: string, error: unknown) {
  console.error(`${context}:`, error);
}
