import { colors } from '../ui/theme';
import type { TimeRemaining } from './EventTime';

type Countdown = { text: string; color: string };

/** The two largest units, red throughout the last day. Nothing once the target has passed. */
export function getRowCountdown({
  days,
  hours,
  minutes,
  seconds,
}: TimeRemaining): Countdown | undefined {
  if (days > 0) return { text: `${days}d ${hours}h `, color: colors.text };
  if (days !== 0) return undefined;
  const text = hours > 0 ? `${hours}h ${minutes}m ` : `${minutes}m ${seconds}s `;
  return { text, color: colors.red };
}

/** Every unit down to the second, red in the last hour. Nothing once the target has passed. */
export function getNestCountdown({
  days,
  hours,
  minutes,
  seconds,
}: TimeRemaining): Countdown | undefined {
  const lastHour = `${minutes}m ${seconds}s `;
  if (days > 0) return { text: `${days}d ${hours}h ${lastHour}`, color: colors.text };
  if (days !== 0) return undefined;
  if (hours > 0) return { text: `${hours}h ${lastHour}`, color: colors.text };
  return { text: lastHour, color: colors.red };
}
