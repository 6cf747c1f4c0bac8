import sharp from 'sharp';

/** A drawing on a canvas of `width` by `height` units, to be shown `pixels` wide. */
export type Picture = { drawing: string; width: number; height: number; pixels: number };

export function squarePicture(drawing: string, side: number, pixels: number): Picture {
  return { drawing, width: side, height: side, pixels };
}

/** A PNG file with a small palette. The same picture always gives the same bytes. */
export function rasterise({ drawing, width, height, pixels }: Picture): Promise<Buffer> {
  const size = `width="${pixels}" height="${Math.round((pixels * height) / width)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${drawing}</svg>`;
  return sharp(Buffer.from(svg))
    .png({ palette: true, quality: 30, dither: 0, effort: 4, compressionLevel: 9 })
    .toBuffer();
}
