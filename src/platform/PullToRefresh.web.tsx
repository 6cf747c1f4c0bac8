/*
 * Wraps a list in a frame that refreshes by pull or by button. A touch that begins at the top of
 * the list records its starting point, each move turns the distance into `pulled`, and lifting the
 * finger refreshes if the full distance was reached. `pulled` also drives the indicator's room and
 * opacity.
 */
import { type CSSProperties, type TouchEvent, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

/** How far a finger must pull the list down. */
const PULL_DISTANCE = 80;
const INK = '#3F51B5';

// react-native-web's RefreshControl does nothing. A mouse and a keyboard cannot pull, so they get
// a button.
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  // A ref, since the starting point affects nothing drawn; undefined means that this touch cannot
  // pull.
  const start = useRef<{ x: number; y: number }>(undefined);
  const [pulled, setPulled] = useState(0);

  function refresh() {
    // The button is only marked as disabled and still takes clicks, so this check is what prevents
    // a second refresh.
    if (!refreshing) onRefresh();
  }

  function beginPull({ touches, currentTarget }: TouchEvent) {
    const finger = touches[0];
    // The list's scrolling part comes after the bar. Once it is scrolled down, the same gesture is
    // ordinary scrolling.
    const isAtTop = (currentTarget.lastElementChild?.scrollTop ?? 0) <= 0;
    start.current = finger && isAtTop ? { x: finger.clientX, y: finger.clientY } : undefined;
  }

  function followPull({ touches }: TouchEvent) {
    const finger = touches[0];
    if (!finger || !start.current) return;
    const down = finger.clientY - start.current.y;
    const sideways = Math.abs(finger.clientX - start.current.x);
    // 100 px down and 30 sideways gives 80, the cap; 40 down and 50 sideways gives 0, as does any
    // upward move.
    setPulled(down > sideways ? Math.min(down, PULL_DISTANCE) : 0);
  }

  function endPull() {
    // Equality is enough because `followPull` caps the value at exactly this distance.
    if (pulled === PULL_DISTANCE) refresh();
    setPulled(0);
  }

  return (
    <div
      onTouchStart={beginPull}
      onTouchMove={followPull}
      onTouchEnd={endPull}
      onTouchCancel={() => setPulled(0)}
      style={styles.frame}
    >
      <div style={{ ...styles.bar, paddingTop: pulled / 2 }}>
        {(refreshing || pulled > 0) && (
          <ActivityIndicator
            aria-label="Refreshing"
            aria-hidden={!refreshing}
            color={INK}
            style={{ opacity: refreshing ? 1 : pulled / PULL_DISTANCE }}
          />
        )}
        <button type="button" aria-disabled={refreshing} onClick={refresh} style={styles.button}>
          Refresh
        </button>
      </div>
      {children}
    </div>
  );
}

const styles = {
  frame: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
  bar: { position: 'relative', display: 'flex', justifyContent: 'center', minHeight: 36 },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 36,
    padding: '0 12px',
    border: 0,
    background: 'none',
    color: INK,
    font: 'inherit',
    fontWeight: 'bold',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
