import { useLayoutEffect, useState } from 'react';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { WeatherIcon } from '../widgets/widgets';
import { isDayScreenEntry, WeatherBadgeCtrl } from './WeatherBadgeCtrl';
import './badge.css';

/** The weather now, top right on the day screen at `address`; hidden until a forecast arrives. */
export function WeatherBadge({ address }: { address: string }) {
  const { hub, platform, weather } = useServices();
  const [ctrl] = useState(() => new WeatherBadgeCtrl({
    network: platform.network,
    Geo: weather.Geo,
    Weather: weather.recentWeather,
  }));
  const { current, docc } = useCtrlState(ctrl);

  // Subscribed before the entry of this screen is announced.
  useLayoutEffect(() => hub.on('enter', (entry) => {
    if (isDayScreenEntry(entry, address)) void ctrl.onEnter();
  }), [hub, ctrl, address]);

  return (
    <div className="weather-badge" hidden={docc === undefined}>
      <WeatherIcon code={current?.currently.icon} className="weather-badge-icon" />
      <span className="visually-hidden">Nhiệt độ bây giờ </span>
      <span className="weather-badge-temp">{docc}°</span>
    </div>
  );
}
