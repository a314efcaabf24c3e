import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

const startOfMinute = (ms: number) => new Date(ms - (ms % MINUTE_MS));

/** The current time to the minute, renewed at the start of each minute while mounted. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => startOfMinute(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const ms = Date.now();
      timer = setTimeout(
        () => {
          setNow(startOfMinute(Date.now()));
          schedule();
        },
        MINUTE_MS - (ms % MINUTE_MS),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return now;
}
