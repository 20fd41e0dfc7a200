import { useEffect, useState } from 'react';
import { myCurrentTimeText, startMyCurrentTime } from './myCurrentTime';

/** The phone's time as HH:mm:ss on the 24-hour clock, refreshed every second while shown. */
export function MyCurrentTime({ now }: { now: () => Date }) {
  const [text, setText] = useState(() => myCurrentTimeText(now()));
  useEffect(() => startMyCurrentTime(setText, now), [now]);
  return <span className="my-current-time">{text}</span>;
}
