import type { StackNavigationOptions } from '@react-navigation/stack';

const timing = {
  animation: 'timing',
  config: { duration: 425, easing: (elapsed: number) => 1 - (1 - elapsed) ** 4 },
} as const;

/** Where a screen lies when it is out of sight, in a stack area of the given size. */
export function getHiddenOffset(
  index: number,
  topIndex: number,
  area: { width: number; height: number },
) {
  const placesLeft = index - topIndex;
  const isJumpBack = placesLeft > 1;
  return isJumpBack ? { x: 0, y: (area.height * placesLeft) / index } : { x: area.width, y: 0 };
}

/**
 * The transition of the screen at `index` of its stack: in from the right and out to the right, or
 * down when the stack jumps back two or more places. The navigator drops the screens in between.
 */
export function SlideTransition(index: number, getTopIndex: () => number): StackNavigationOptions {
  return {
    // In a browser the navigator does not animate unless asked to.
    animation: 'default',
    transitionSpec: { open: timing, close: timing },
    cardOverlayEnabled: false,
    cardStyleInterpolator: ({ current, layouts }) => {
      const { x, y } = getHiddenOffset(index, getTopIndex(), layouts.screen);
      const from = (offset: number) =>
        current.progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
      return { cardStyle: { transform: [{ translateX: from(x) }, { translateY: from(y) }] } };
    },
  };
}
