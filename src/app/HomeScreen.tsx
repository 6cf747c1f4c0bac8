import { TimerScreen } from '../events/TimerScreen';

export function HomeScreen() {
  return <TimerScreen />;
}
