/*
 * A level-two heading; props are spread last, so callers can override its defaults.
 */
import type { ComponentProps } from 'react';
import { Text } from '../ui/Text';

export function GuideHeading(props: ComponentProps<typeof Text>) {
  return <Text role="heading" aria-level={2} size="heading" bold {...props} />;
}
