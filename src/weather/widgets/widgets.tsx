import { useEffect, useState } from 'react';
import { currentTimeLine } from '../clockLines';
import { nextShown, weatherPicture, weatherText } from '../weatherTable';
import { WeatherGlyph } from './WeatherGlyph';

/** The last value looked up for a non-empty input; an empty input keeps it. */
function useLastShown<T>(input: string | undefined, look: (code: string) => T): T | undefined {
  const [state, setState] = useState(() => ({ input, shown: nextShown<T>(undefined, input, look) }));
  if (state.input !== input) {
    const next = { input, shown: nextShown(state.shown, input, look) };
    setState(next);
    return next.shown;
  }
  return state.shown;
}

/** `weatherIcon`: the picture of a weather code, the cloud for codes the table lacks. */
export function WeatherIcon({ code, className = 'weather-icon' }: { code?: string; className?: string }) {
  const picture = useLastShown(code, weatherPicture);
  return picture ? <WeatherGlyph picture={picture} className={className} /> : null;
}

/** `weatherTextInfo`: the Vietnamese text of a weather code. */
export function WeatherTextInfo({ code }: { code?: string }) {
  const text = useLastShown(code, weatherText);
  return text ? <span className="weather-text">{text}</span> : null;
}

export const CURRENT_TIME_CHECK_MS = 500;

/** `currentTime`: "HH:mm" and the zone name, checked every 500 ms while it exists. */
export function CurrentTime({ zone, now }: { zone?: string; now: () => Date }) {
  const [line, setLine] = useState(() => currentTimeLine(now(), zone, ''));
  useEffect(() => {
    const check = () => setLine((previous) => currentTimeLine(now(), zone, previous));
    check();
    const timer = setInterval(check, CURRENT_TIME_CHECK_MS);
    return () => clearInterval(timer);
  }, [zone, now]);
  return <span className="weather-clock">{line}</span>;
}
