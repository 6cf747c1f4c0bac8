import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; background?: string; contentStyle?: StyleProp<ViewStyle> };

/** The scrolling body of a screen. It takes the focus, so that the arrow keys scroll a page of text. */
export function ScrollPage({ children, background, contentStyle }: Props) {
  return (
    <ScrollView
      tabIndex={0}
      style={{ backgroundColor: background }}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}
