import { Fragment } from 'react';
import { dayLabel, hourLabel } from '../clockLines';
import type { Forecast } from '../forecast';
import { tempInt } from '../temperature';
import { WeatherIcon } from './widgets';

/** `forecast`: the hourly strip, scrolled sideways, and one row per day. */
export function ForecastBlock({ current }: { current: Forecast }) {
  return (
    <section className="weather-forecast">
      <div className="weather-hours-scroller">
        <button type="button" className="weather-heading">Dự báo từng giờ</button>
        <ol className="weather-hours">
          {current.hourly.data.map((hour) => (
            <li key={hour.time} className="weather-hour">
              <span className="weather-hour-time">{hourLabel(hour.time)}</span>
              <WeatherIcon code={hour.icon} className="weather-icon is-small" />
              <span className="weather-hour-temp">{tempInt(hour.temperature)}°</span>
            </li>
          ))}
        </ol>
      </div>
      <hr className="weather-rule" />
      <button type="button" className="weather-heading">Dự báo trong tuần</button>
      <dl className="weather-days">
        {current.daily?.data.map((day) => (
          <Fragment key={day.time}>
            <dt className="weather-day-date">{dayLabel(day.time)}</dt>
            <dd className="weather-day-values">
              <WeatherIcon code={day.icon} className="weather-icon is-small" />
              <span className="weather-day-max">{tempInt(day.temperatureMax)}°</span>
              <span className="weather-day-min">{tempInt(day.temperatureMin)}°</span>
            </dd>
          </Fragment>
        ))}
      </dl>
    </section>
  );
}
