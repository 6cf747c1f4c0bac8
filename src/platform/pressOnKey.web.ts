import type { KeyboardEvent } from 'react';
import type * as Android from './pressOnKey';

// react-native-web leaves out the space bar for check boxes, radios and tabs, and Enter for links.
export const pressOnKey: typeof Android.pressOnKey = (onPress) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== (event.currentTarget.role === 'link' ? 'Enter' : ' ')) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});
