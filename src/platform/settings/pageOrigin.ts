/** The address that served the app. An installed app has none. */
export const pageOrigin: string | undefined = undefined;
