import type { KeyboardEvent } from 'react';
import type * as Android from './pressOnSpace';

// react-native-web only does this for buttons, but check boxes, radios and tabs need it too.
export const pressOnSpace: typeof Android.pressOnSpace = (onPress) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});
