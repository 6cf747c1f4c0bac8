/*
 * Describes one nesting species, its picture named by registry key.
 */
import type { SpriteKey } from '../catalogue/SpriteRegistry.generated';

export type NestRecord = { dex: number; name: string; image: SpriteKey };
