import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** A date taken at first draw and taken again each time the app comes back to the foreground. */
export function useHeldDate(): Date {
  const [date, setDate] = useState(() => new Date());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDate(new Date());
    });
    return () => subscription.remove();
  }, []);
  return date;
}
