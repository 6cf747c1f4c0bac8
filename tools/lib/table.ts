import { readFileSync } from 'node:fs';

/** A fault in a source table. Its message names the file, the row and the field. */
export class TableError extends Error {}

type Known = { has(key: string): boolean };

/** One line of a source table. Every reader checks its field and throws a `TableError`. */
export class Row {
  constructor(
    private readonly place: string,
    private readonly cells: ReadonlyMap<string, string>,
  ) {}

  fail(field: string, problem: string): never {
    throw new TableError(`${this.place}, field "${field}": ${problem}`);
  }

  optionalText(field: string): string | undefined {
    return (this.cells.get(field) ?? this.fail(field, 'the table has no such column')) || undefined;
  }

  text(field: string): string {
    return this.optionalText(field) ?? this.fail(field, 'must not be empty');
  }

  /** `text` is for a number that stands inside a longer field. */
  number(field: string, text = this.text(field)): number {
    return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : this.fail(field, `"${text}" is no number`);
  }

  /** A field that is "yes" or empty. */
  flag(field: string): boolean {
    const text = this.optionalText(field);
    if (text && text !== 'yes') this.fail(field, `"${text}" is neither "yes" nor empty`);
    return text === 'yes';
  }

  /** A list separated by blanks. */
  list(field: string): string[] {
    return this.optionalText(field)?.split(/ +/) ?? [];
  }

  oneOf<T extends string>(field: string, allowed: readonly T[], text = this.text(field)): T {
    return allowed.find((value) => value === text) ?? this.fail(field, `unknown value "${text}"`);
  }

  /** What another table holds under the key in this field. */
  lookUp<T>(field: string, table: ReadonlyMap<string, T>, key = this.text(field)): T {
    return table.get(key) ?? this.fail(field, `unknown key "${key}"`);
  }

  /** The text of a field that no earlier row may have used. */
  unique(field: string, earlier: Known): string {
    const text = this.text(field);
    return earlier.has(text) ? this.fail(field, `"${text}" stands twice`) : text;
  }
}

function splitCells(line: string): string[] {
  return [...`${line},`.matchAll(/(?:"((?:[^"]|"")*)"|([^,]*)),/g)].map(
    ([, quoted, plain = '']) => quoted?.replaceAll('""', '"') ?? plain.trim(),
  );
}

/**
 * Reads a CSV table with a heading line and one row to a line. Empty lines and lines that begin
 * with "#" are skipped; rows are numbered by their line, as an editor shows them.
 */
export function readTable(file: string, text = readFileSync(file, 'utf8')): Row[] {
  const [heading, ...lines] = text
    .split(/\r?\n/)
    .map((line, index) => ({ line, place: `${file}, row ${index + 1}` }))
    .filter(({ line }) => line.trim() !== '' && !line.startsWith('#'));
  const fields = splitCells(heading?.line ?? '');

  return lines.map(({ line, place }) => {
    const cells = splitCells(line);
    if (cells.length !== fields.length) {
      throw new TableError(
        `${place}: ${cells.length} fields where the heading has ${fields.length}`,
      );
    }
    return new Row(place, new Map(fields.map((field, index) => [field, cells[index] ?? ''])));
  });
}
