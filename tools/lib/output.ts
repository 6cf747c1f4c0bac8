export type GeneratedFile = { path: string; content: string | Buffer };

/** Works out files from `data/` without writing them, so that a bad row leaves the tree as it was. */
export type Generator = () => GeneratedFile[] | Promise<GeneratedFile[]>;

/** A TypeScript module, marked as generated from `source`. `blocks` are parted by empty lines. */
export function generatedModule(path: string, source: string, ...blocks: string[]): GeneratedFile {
  const mark = `// Generated from ${source} by \`npm run generate\`. Do not edit.`;
  return { path, content: `${[mark, ...blocks].join('\n\n')}\n` };
}

/** An array literal with one element to a line, so that a changed row is a one-line diff. */
export function arrayLiteral(rows: readonly unknown[]): string {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)},\n`).join('')}]`;
}

/** An object literal with one entry to a line. */
export function objectLiteral(entries: Iterable<readonly [string, unknown]>): string {
  const lines = [...entries].map(([key, value]) => `  ${key}: ${JSON.stringify(value)},\n`);
  return `{\n${lines.join('')}}`;
}
