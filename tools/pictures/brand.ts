import { darken, GOLD, GREEN, lighten, NAVY, SLATE, WHITE } from './colour';
import { lettering } from './lettering';
import { type Picture, squarePicture } from './rasterise';
import { box, circle, fill, line, place, sparkle } from './svg';

/** A route in the shape of a W that leads to a star, 100 units across round the origin. */
const LOGO =
  fill(circle(0, 0, 49), WHITE) +
  fill(circle(0, 0, 45), GREEN) +
  fill('M-31.82 31.82A45 45 0 0 0 31.82-31.82Z', darken(GREEN, 0.14)) +
  line('M-27-11-15 23-1-4 12 23 21-3', WHITE, 8.5) +
  fill(circle(-27, -12, 7.5), WHITE) +
  fill(circle(-27, -12, 3.2), GREEN) +
  fill(sparkle(25, -20, 13), lighten(GOLD, 0.2));

function logo(scale: number, x = 50, y = 50): string {
  return place(LOGO, { x, y, scale });
}

export const BRAND_PICTURES: Readonly<Record<string, Picture>> = {
  'src/AppLogo.png': squarePicture(logo(1), 100, 192),
  'assets/icon.png': squarePicture(fill(box(0, 0, 100, 100), NAVY) + logo(0.76), 100, 1024),
  // Launchers crop an adaptive icon to as little as its middle 61%.
  'assets/adaptive-icon.png': squarePicture(logo(0.54), 100, 1024),
  // Android shows a splash picture through a circle two thirds as wide.
  'assets/splash.png': squarePicture(logo(0.64), 100, 1024),
  'assets/favicon.png': squarePicture(logo(1), 100, 64),
};

export const BATTLE_MODEL_CREDIT: Picture = {
  drawing:
    logo(0.42, 50, 25) +
    fill(lettering('Wayfarel', { x: 77, y: 18, size: 22, align: 'left' }), NAVY) +
    fill(lettering('battle model', { x: 77, y: 37, size: 15, weight: 500, align: 'left' }), SLATE),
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
