// biome-ignore lint/style/noRestrictedImports: this is the one wrapper around the raw Text
import { Text as RawText, type TextProps, type TextStyle } from 'react-native';
import { AppHost } from '../platform/AppHost';
import { colors, fontSizes } from './theme';

let defaultStyle: TextStyle | undefined;

/** From now on every text takes the app's font first, and its own style over it. */
export function applyDefaultTextFont() {
  defaultStyle = AppHost.defaultTextStyle;
}

type Props = TextProps & {
  size?: keyof typeof fontSizes;
  color?: string;
  bold?: boolean;
  center?: boolean;
};

/** Black body text unless told otherwise, also inside another text. */
export function Text({ size, color = colors.text, bold, center, style, ...props }: Props) {
  const shorthand: TextStyle = {
    color,
    ...(size && { fontSize: fontSizes[size] }),
    ...(bold && { fontWeight: 'bold' }),
    ...(center && { textAlign: 'center' }),
  };
  return <RawText {...props} style={[defaultStyle, shorthand, style]} />;
}
