/** The keyword for CP in the game's search, by the game's language. */
export const CpWords = {
  English: 'cp',
  Japanese: 'cp',
  French: 'pc',
  Spanish: 'pc',
  German: 'wp',
  Italian: 'pl',
  Korean: 'cp',
  Chinese: 'cp',
  Portuguese: 'pc',
} as const;

export type Language = keyof typeof CpWords;
