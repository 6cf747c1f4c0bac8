/**
 * The scheme, host and port of the page, read at load.
 */
export const pageOrigin: string | undefined = window.location.origin;
