import { useCallback, useEffect, useState } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { navigate } from 'ionicons/icons';
import { FooterBar } from '../../shell/FooterBar';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { BackgroundCycler } from '../widgets/BackgroundCycler';
import { CurrentWeather } from '../widgets/CurrentWeather';
import { ForecastBlock } from '../widgets/ForecastBlock';
import { PhotoCredit } from '../widgets/PhotoCredit';
import { CurrentTime } from '../widgets/widgets';
import { onPlainGround, WeatherCtrl, waitingLine } from './WeatherCtrl';
import './weather.css';

/** The weather at the phone's position over a photo of the place; kept in memory between visits. */
export default function WeatherScreen() {
  const { weather, platform } = useServices();
  const [ctrl] = useState(() => new WeatherCtrl({
    Geo: weather.Geo,
    Weather: weather.Weather,
    Flickr: weather.Flickr,
    alert: (text) => void platform.dialogs.alert(text),
    log: (line) => console.log(line),
    later: (step) => setTimeout(step, 0),
  }));
  const state = useCtrlState(ctrl);
  const { current, numbers, currentLocationString, currentLocationForYou, activeBgImage } = state;
  const now = useCallback(() => platform.clock.now(), [platform]);

  useEffect(() => {
    weather.Settings.getSettings().catch(() => undefined);
    void ctrl.refreshData();
  }, [ctrl, weather]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void ctrl.refreshData().finally(() => event.detail.complete());
  };

  return (
    <>
      <BackgroundCycler photo={activeBgImage} />
      <IonContent className={onPlainGround(state) ? 'weather-content is-plain' : 'weather-content'} fullscreen>
        <header slot="fixed" className="weather-title">
          <p className="weather-city">
            <IonIcon icon={navigate} aria-hidden="true" />
            <span className="weather-city-name">{currentLocationString}</span>
          </p>
          <CurrentTime zone={current?.local_tz_short} now={now} />
        </header>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="weather-body">
          {current && numbers ? (
            <>
              <CurrentWeather current={current} numbers={numbers} address={currentLocationForYou} />
              <ForecastBlock current={current} />
            </>
          ) : (
            <p className="weather-waiting" role="status">{waitingLine(state)}</p>
          )}
          {activeBgImage && <PhotoCredit photo={activeBgImage} />}
        </div>
      </IonContent>
      <FooterBar bar="weather" />
    </>
  );
}
