import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { pressOnKey } from '../platform/pressOnKey';

type Props = Omit<PressableProps, 'onPress' | 'style'> & {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** Any touch target: a button unless given another role, labelled by its text or `aria-label`. */
export function Tappable({ role = 'button', onPress, style, ...props }: Props) {
  return (
    <Pressable
      {...props}
      {...(role !== 'button' && pressOnKey(onPress))}
      role={role}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
