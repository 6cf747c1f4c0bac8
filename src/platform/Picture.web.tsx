import type { PictureProps } from './Picture';

// A plain <img>: react-native-web's Image costs three elements, a loader and, when tinted, an SVG
// filter for each picture, which is too slow for grids that are redrawn on every keystroke.
export function Picture({ source, size, width = size, label = '', silhouette }: PictureProps) {
  const style = { width, height: size, flexShrink: 0 };
  if (typeof source !== 'object' || !('uri' in source)) return <div style={style} />;
  return (
    <img
      // Fetched after the frame that shows the picture's place, instead of before it.
      loading="lazy"
      src={source.uri}
      alt={label}
      draggable={false}
      style={{ ...style, objectFit: 'contain', filter: silhouette ? 'brightness(0)' : undefined }}
    />
  );
}
