import { TimerScreen } from '../events/TimerScreen';
import { UpdateChecker } from '../services/updates/UpdateChecker';

/** The event timer with the update check, joined here because features never import each other. */
export function HomeScreen() {
  return (
    <TimerScreen>
      <UpdateChecker />
    </TimerScreen>
  );
}
