import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import type { Forecast } from '../forecast';
import type { CurrentNumbers } from '../temperature';
import { WeatherIcon, WeatherTextInfo } from './widgets';

const degrees = (value: number | undefined) => (value === undefined ? '–' : `${value}°`);

/** `currentWeather`: picture, text and temperature on the left; the address, high and low on the right. */
export function CurrentWeather({ current, numbers, address }: { current: Forecast; numbers: CurrentNumbers; address: string }) {
  return (
    <section className="weather-current">
      <div className="weather-now">
        <div className="weather-now-line">
          <WeatherIcon code={current.currently.icon} />
          <WeatherTextInfo code={current.currently.icon} />
        </div>
        <div className="weather-now-temp">{degrees(numbers.currentTemp)}</div>
      </div>
      <div className="weather-place">
        {address && <p className="weather-address">{address}</p>}
        <p className="weather-high"><IonIcon icon={arrowUp} aria-label="Cao nhất" /> {degrees(numbers.highTemp)}</p>
        <p className="weather-low"><IonIcon icon={arrowDown} aria-label="Thấp nhất" /> {degrees(numbers.lowTemp)}</p>
      </div>
    </section>
  );
}
