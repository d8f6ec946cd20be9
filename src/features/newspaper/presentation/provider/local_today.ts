import { useEffect, useState } from 'react';

/** Local midnight of the day `now` falls on. */
export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Today's local date, which moves on at midnight (and when the page is shown again after one). */
const systemNow = () => new Date();

export function useLocalToday(now: () => Date = systemNow): Date {
  const [today, setToday] = useState(() => startOfLocalDay(now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const current = startOfLocalDay(now());
      setToday((shown) => (shown.getTime() === current.getTime() ? shown : current));
      clearTimeout(timer);
      const next = new Date(current.getFullYear(), current.getMonth(), current.getDate() + 1);
      // Timers may run late (a sleeping device); the visibility check catches up then.
      timer = setTimeout(check, Math.max(1000, next.getTime() - now().getTime() + 50));
    };
    check();
    document.addEventListener('visibilitychange', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', check);
    };
  }, [now]);
  return today;
}
