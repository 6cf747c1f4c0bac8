/*
 * Draws three centred lines of text, a caption, a large value and a note, in one box. It keeps no
 * state, so what it shows follows from its props alone. The polite live region lets a screen
 * reader announce new text without interrupting what it is saying.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { colors, radii, spacing } from '../ui/theme';

type Props = {
  caption: string;
  value: string | number | undefined;
  valueColor: string | undefined;
  note: string | undefined;
  /**
   * 'small' shrinks the note at normal weight, while 'bold' keeps the body size and changes only
   * the weight.
   */
  noteStyle: 'bold' | 'small';
};

/** A dark box around one large value. Its lines keep their height while they are still empty. */
export function StatusBox({ caption, value, valueColor, note, noteStyle }: Props) {
  return (
    <View role="status" aria-live="polite" style={styles.box}>
      <Text center size="button" color={colors.onColor}>
        {caption}
      </Text>
      <Text bold center size="huge" color={valueColor} style={styles.value}>
        {value}
      </Text>
      <Text
        center
        bold={noteStyle === 'bold'}
        size={noteStyle === 'small' ? 'small' : 'body'}
        color={colors.onColor}
        style={styles.note}
      >
        {note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.normal, borderRadius: radii.box, backgroundColor: colors.darkBox },
  value: { minHeight: 54, lineHeight: 54 },
  note: { minHeight: 20, lineHeight: 20 },
});
