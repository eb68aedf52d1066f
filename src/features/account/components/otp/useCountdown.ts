import { useEffect, useRef, useState } from 'react';

const TICK = 1000;

// The resend wait of a code stage, in seconds: 62, then 122, then 482 for every later resend.
export function getTimer(stage: number): number {
  switch (stage) {
    case 1:
      return 62;
    case 2:
      return 122;
    case 3:
      return 482;
    default:
      return 0;
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// A wait as minutes and seconds, two digits each: 62 seconds read "01:02".
export const asMinutesAndSeconds = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

// A countdown of whole seconds, one tick a second from when the screen shows; the timer stops
// when nothing is left and when the screen goes away. `restart` counts a new wait down.
export function useCountdown(initialSeconds: () => number) {
  const [remaining, setRemaining] = useState(initialSeconds);
  const [round, setRound] = useState(0);
  const stop = useRef<() => void>(() => undefined);

  useEffect(() => {
    const timer = setInterval(() => setRemaining(left => Math.max(left - 1, 0)), TICK);
    stop.current = () => clearInterval(timer);
    return () => clearInterval(timer);
  }, [round]);

  useEffect(() => {
    if (remaining === 0) {
      stop.current();
    }
  }, [remaining]);

  const restart = (seconds: number) => {
    setRemaining(seconds);
    setRound(count => count + 1);
  };
  return { remaining, over: remaining === 0, restart };
}
