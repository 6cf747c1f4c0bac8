import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Tappable } from './Tappable';

type Props = { onPress(): void; children: ReactNode };

/** Makes a whole grid cell a button, as high as the highest cell of its row. */
export function TileButton({ onPress, children }: Props) {
  return (
    <Tappable onPress={onPress} style={styles.tile}>
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1 },
});
