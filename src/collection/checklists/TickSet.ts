import { KeyValueStore } from '../../platform/KeyValueStore';
import type { ChecklistEntry } from './ChecklistMasterList';
import { formatTicks, parseTicks } from './storedTicks';

/**
 * The ticks of one open checklist, and their way to and from the store. Tiles and the counter
 * subscribe to it one by one, so that a tick does not redraw the grid.
 */
export class TickSet {
  private readonly ids = new Set<string>();
  private readonly listeners = new Set<() => void>();
  /** Until the stored ticks are among `ids`, a plain write would wipe them. */
  private holdsStoredTicks = false;

  /** `entries` is all that the key keeps ticks for, which may be more than a screen shows. */
  constructor(
    private readonly storageKey: string,
    private readonly entries: readonly ChecklistEntry[],
  ) {}

  has(entry: ChecklistEntry): boolean {
    return this.ids.has(entry.id);
  }

  selectItem({ id }: ChecklistEntry) {
    if (!this.ids.delete(id)) this.ids.add(id);
    this.notify();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Rejects when the store fails or holds something unreadable. */
  async load() {
    const text = await this.readStored();
    if (!this.addStored(text)) throw new Error(`${this.storageKey} holds no list of ticks`);
  }

  /** Rejects when the store fails, and has then replaced nothing. */
  async save() {
    if (!this.holdsStoredTicks) {
      const text = await this.readStored();
      if (!this.addStored(text)) await this.setAside(text);
    }
    const ticked = this.entries.filter((entry) => this.has(entry));
    await KeyValueStore.write(this.storageKey, formatTicks(ticked));
    this.holdsStoredTicks = true;
  }

  private async readStored(): Promise<string> {
    return (await KeyValueStore.read(this.storageKey)) ?? '[]';
  }

  /** Answers whether the text could be read. */
  private addStored(text: string): boolean {
    const stored = parseTicks(text);
    if (!stored) return false;
    for (const id of stored) this.ids.add(id);
    this.holdsStoredTicks = true;
    this.notify();
    return true;
  }

  /** Copies unreadable text, which may still hold ticks, to a key that holds no other copy. */
  private async setAside(text: string) {
    for (let number = 1; ; number++) {
      const key = `${this.storageKey}_Unreadable_${number}`;
      const earlier = await KeyValueStore.read(key);
      if (earlier === text) return;
      if (earlier === undefined) return KeyValueStore.write(key, text);
    }
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}
