import { darken, GOLD, GREEN, lighten, NAVY, SLATE, WHITE } from './colour';
import { lettering } from './lettering';
import { type Picture, squarePicture } from './rasterise';
import { box, circle, clip, fill, line, place, sparkle } from './svg';

const PLATE = box(-48, -48, 96, 96, 26);

/** A route in the shape of a W that leads to a star, 100 units across round the origin. */
const LOGO =
  fill(PLATE, GREEN) +
  clip(fill('M-50 20Q-22-2 4 14T50 6V50H-50Z', darken(GREEN, 0.18)), PLATE) +
  line('M-29-13-16 26-1-4 13 26 23-3', WHITE, 9) +
  fill(circle(-29, -14, 9), WHITE) +
  fill(circle(-29, -14, 4), GREEN) +
  fill(sparkle(27, -24, 16), lighten(GOLD, 0.2));

function logo(scale: number, x = 50, y = 50): string {
  return place(LOGO, { x, y, scale });
}

export const BRAND_PICTURES: Readonly<Record<string, Picture>> = {
  'src/AppLogo.png': squarePicture(logo(1), 100, 192),
  'assets/icon.png': squarePicture(fill(box(0, 0, 100, 100), NAVY) + logo(0.72), 100, 1024),
  // Launchers crop an adaptive icon to as little as its middle 61%.
  'assets/adaptive-icon.png': squarePicture(logo(0.5), 100, 1024),
  // Android shows a splash picture through a circle two thirds as wide.
  'assets/splash.png': squarePicture(logo(0.54), 100, 1024),
  'assets/favicon.png': squarePicture(logo(1), 100, 64),
};

export const BATTLE_MODEL_CREDIT: Picture = {
  drawing:
    logo(0.42, 39, 25) +
    fill(lettering('Wayfarel', { x: 68, y: 16, size: 24, align: 'left' }), NAVY) +
    fill(lettering('battle model', { x: 68, y: 37, size: 17, weight: 500, align: 'left' }), SLATE),
  width: 200,
  height: 50,
  pixels: 600,
};

export const HATCH_LIST_CREDIT: Picture = {
  drawing: fill(lettering('The Silph Road', { x: 90, y: 19, size: 22, weight: 500 }), NAVY),
  width: 180,
  height: 40,
  pixels: 540,
};
