import { useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { preloadable } from '../../shell/preloadable';
import { isDayScreenEntry, WeatherBadgeCtrl } from './WeatherBadgeCtrl';
import type { WeatherIcon as Icon } from '../widgets/widgets';
import './badge.css';

/** The weather pictures load with the first forecast, out of the day screen's first bundle. */
const { Component: WeatherIcon, preload: loadIcon } = preloadable<ComponentProps<typeof Icon>>(() => import('../widgets/widgets').then((module) => ({ default: module.WeatherIcon })));

/** Whether the icon's code is there, once it is wanted: without it (offline before it was cached) the badge shows its temperature alone. */
function useIconCode(wanted: boolean): 'waiting' | 'there' | 'failed' {
  const [code, setCode] = useState<'waiting' | 'there' | 'failed'>('waiting');
  useEffect(() => {
    if (!wanted || code !== 'waiting') return;
    let current = true;
    Promise.resolve(loadIcon()).then(
      () => current && setCode('there'),
      () => current && setCode('failed'),
    );
    return () => {
      current = false;
    };
  }, [wanted, code]);
  return code;
}

/** The weather now, top right on the day screen at `address`; hidden until a forecast arrives. */
export function WeatherBadge({ address }: { address: string }) {
  const { hub, platform, weather } = useServices();
  const [ctrl] = useState(() => new WeatherBadgeCtrl({
    network: platform.network,
    Geo: weather.Geo,
    Weather: weather.recentWeather,
  }));
  const { current, docc } = useCtrlState(ctrl);
  const icon = useIconCode(docc !== undefined);

  // Subscribed before the entry of this screen is announced.
  useLayoutEffect(() => hub.on('enter', (entry) => {
    if (isDayScreenEntry(entry, address)) void ctrl.onEnter();
  }), [hub, ctrl, address]);

  return (
    <div className="weather-badge" hidden={docc === undefined || icon === 'waiting'}>
      {icon === 'there' && <WeatherIcon code={current?.currently.icon} className="weather-badge-icon" />}
      <span className="visually-hidden">Nhiệt độ bây giờ </span>
      <span className="weather-badge-temp">{docc}°</span>
    </div>
  );
}
