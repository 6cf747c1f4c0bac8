import { Image, type ImageSourcePropType, View } from 'react-native';

export type PictureProps = {
  /** Without one, the place stays empty. */
  source: ImageSourcePropType | undefined;
  size: number;
  /** For a picture that is not square. */
  width?: number;
  /** Only for a picture that says something which no text beside it does. */
  label?: string;
  /** Draws the shape alone, in black. */
  silhouette?: boolean;
};

/** A built-in picture, scaled to fit. */
export function Picture({ source, size, width = size, label, silhouette }: PictureProps) {
  const style = { width, height: size };
  if (source === undefined) return <View style={style} />;
  return (
    <Image
      source={source}
      alt={label}
      resizeMode="contain"
      tintColor={silhouette ? 'black' : undefined}
      fadeDuration={0}
      style={style}
    />
  );
}
