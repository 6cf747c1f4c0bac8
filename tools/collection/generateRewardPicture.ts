/*
 * Draws a gold star on a blue shirt from two icon outlines and rasterises it to a single PNG.
 */
import { mdiStar, mdiTshirtCrew } from '@mdi/js';
import type { Generator } from '../lib/output';
import { BLUE, GOLD } from '../pictures/colour';
import { ICON_SIDE, sign, solid } from '../pictures/iconParts';
import { rasterise, squarePicture } from '../pictures/rasterise';

/**
 * The star comes second because SVG paints later shapes over earlier ones.
 */
const SHIRT = solid(mdiTshirtCrew, BLUE) + sign(mdiStar, 9, 12, 13.5, GOLD);

/** The one special-research reward whose picture is loaded from the web. */
export const generateRewardPicture: Generator = async () => [
  {
    path: 'public/research/shirt.png',
    content: await rasterise(squarePicture(SHIRT, ICON_SIDE, 144)),
  },
];
