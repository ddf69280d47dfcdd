import { useEffect, useState } from 'react';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** [days, hours, minutes, seconds, done]. */
export type Countdown = [string, string, string, string, boolean];

function pad(n: number): string {
  if (Number.isNaN(n)) return '--';
  if (n < 0) return `-${pad(-n)}`;
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The parts of a remaining time. JavaScript's `%` keeps the sign of R and `Math.floor` rounds
 * towards minus infinity, so a passed target gives negative parts (1.5 s late: -1, -1, -1, -2).
 */
function countdownParts(remaining: number): Countdown {
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor((remaining % DAY) / HOUR);
  const minutes = Math.floor((remaining % HOUR) / MINUTE);
  const seconds = Math.floor((remaining % MINUTE) / SECOND);
  // NaN (a target that is no time) compares false, so such a countdown is never done.
  const done = days + hours + minutes + seconds <= 0;
  return [pad(days), pad(hours), pad(minutes), pad(seconds), done];
}

/**
 * Counts down to `target` (ms since the epoch, or a date), re-reading the clock every second while
 * the caller is shown. A new target swaps the timer but keeps the old remaining time until that
 * timer first fires, up to a second later.
 */
export function useCountdown(target: number | Date): Countdown {
  const targetMs = new Date(target).getTime();
  const [remaining, setRemaining] = useState(() => targetMs - Date.now());

  useEffect(() => {
    const id = setInterval(() => setRemaining(targetMs - Date.now()), SECOND);
    return () => clearInterval(id);
  }, [targetMs]);

  return countdownParts(remaining);
}
