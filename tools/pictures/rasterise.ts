import sharp from 'sharp';

/** A drawing on a canvas of `width` by `height` units, to be shown `pixels` wide. */
export type Picture = { drawing: string; width: number; height: number; pixels: number };

export function squarePicture(drawing: string, side: number, pixels: number): Picture {
  return { drawing, width: side, height: side, pixels };
}

const OPACITY_STEP = 51;
const LEAST_QUALITY = 35;

async function cornerOpacity(png: Buffer): Promise<number | undefined> {
  return (await sharp(png).ensureAlpha().raw().toBuffer())[3];
}

/** A PNG file with a small palette. The same picture always gives the same bytes. */
export async function rasterise({ drawing, width, height, pixels }: Picture): Promise<Buffer> {
  const size = `width="${pixels}" height="${Math.round((pixels * height) / width)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${drawing}</svg>`;
  const { data, info } = await sharp(Buffer.from(svg)).raw().toBuffer({ resolveWithObject: true });

  // A small palette merges nearly clear pixels with the background, which leaves a haze over it.
  // Coarser opacity mostly prevents that, and the few pictures that remain get more colours.
  for (let alpha = 3; alpha < data.length; alpha += 4) {
    data[alpha] = Math.round((data[alpha] ?? 0) / OPACITY_STEP) * OPACITY_STEP;
  }
  for (let quality = LEAST_QUALITY; ; quality += 15) {
    const png = await sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
      .png({ palette: true, quality, dither: 0, effort: 4, compressionLevel: 9 })
      .toBuffer();
    if (quality > 85 || (await cornerOpacity(png)) === data[3]) return png;
  }
}
