import { useEffect, useState } from 'react';

/** The device clock, read anew every `periodMs` for as long as the component is mounted. */
export function useClock(periodMs: number): number {
  const [time, setTime] = useState(Date.now);
  useEffect(() => {
    const interval = setInterval(() => setTime(Date.now()), periodMs);
    return () => clearInterval(interval);
  }, [periodMs]);
  return time;
}
