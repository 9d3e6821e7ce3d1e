import { useEffect, useState } from 'react';

/** Counts whole seconds down to 0, starting at once. */
export function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return;
    const endsAt = Date.now() + from * 1000;
    const ticker = setInterval(() => {
      // Timers pause while the customer is in the mail app; the clock does not.
      const byClock = Math.round((endsAt - Date.now()) / 1000);
      setSecondsLeft((left) => Math.max(0, Math.min(left - 1, byClock)));
    }, 1000);
    return () => clearInterval(ticker);
  }, [running, from]);

  return { secondsLeft, restart: () => setSecondsLeft(from) };
}
