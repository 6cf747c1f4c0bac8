/*
 * Lays out the top row of a move's card from its description. Only the first of the move's types
 * gets an icon, while all its weathers are passed on.
 */
import { StyleSheet, View } from 'react-native';
import { TypeIcons, WeatherIcons } from '../../catalogue/IconGroups';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import type { MoveDescription } from './describeMoves';
import { FigureCell } from './FigureCell';

/** A move's type, name, power and boosting weather in one row. */
export function MoveHeading({
  description: { move, legacy, power },
}: {
  description: MoveDescription;
}) {
  // A legacy move is marked twice, by grey and by an asterisk, as in "Overheat*".
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <TypeIcons names={[move.type[0].name]} size={30} />
      </View>
      <Text bold size="heading" color={legacy ? colors.grey : colors.text} style={styles.name}>
        {legacy ? `${move.name}*` : move.name}
      </Text>
      <FigureCell figure={power} style={styles.power} />
      <View style={styles.icon}>
        <WeatherIcons names={move.weather} size={24} />
      </View>
    </View>
  );
}

/**
 * The widths fill the row exactly: 15 + 50 + 20 + 15 = 100%. Widening one column means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '15%', alignItems: 'center' },
  name: { width: '50%' },
  power: { width: '20%' },
});
