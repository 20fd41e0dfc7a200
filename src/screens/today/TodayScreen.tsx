import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { createOutline, shareSocialOutline } from 'ionicons/icons';
import { FooterBar } from '../../app/FooterBar';
import type { ScreenProps } from '../../app/screenRegistry';
import { useServices } from '../../app/services';
import { engineState } from '../../calendar';
import { preloadBackgrounds } from './backgrounds';
import { DayPage } from './DayPage';
import { OtherShare } from './otherShare';
import { TodayCtrl, openingDate } from './TodayCtrl';
import { TodayPager } from './TodayPager';
import { WeatherBadge } from '../../weather/badge/WeatherBadge';
import './today.css';

/** The notes list with an empty time window. */
const NOTES_ADDRESS = '#app/events//';

/** The home screen: one day at a time, stepped by a swipe. */
export default function TodayScreen({ match }: ScreenProps) {
  const { Calender, platform, config, hub } = useServices();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [ctrl] = useState(() => new TodayCtrl(Calender, openingDate(match.route.state, match.params, engineState.today), redraw));
  const frameRef = useRef<HTMLDivElement>(null);
  const now = useCallback(() => platform.clock.now(), [platform]);
  const next = useCallback(() => ctrl.onDragNext(), [ctrl]);
  const previous = useCallback(() => ctrl.onDragPrev(), [ctrl]);

  useEffect(preloadBackgrounds, []);
  useEffect(() => hub.on('newDay', ({ previous, today }) => ctrl.followToday(previous, today)), [hub, ctrl]);

  useEffect(() => {
    let current = true;
    platform.device.osVersion().then(
      (version) => current && ctrl.setStyleHooks(version),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ctrl, platform]);

  const share = () => {
    const screen = frameRef.current?.closest<HTMLElement>('.screen');
    if (!screen) return;
    void OtherShare(screen, { ...platform, link: config.settings.makerSiteUrl });
  };

  return (
    <>
      <IonContent className={`today-screen ${ctrl.Platform}`} scrollY={false}>
        <div className="today-frame" ref={frameRef}>
          <TodayPager
            onNext={next}
            onPrev={previous}
            page={<DayPage date={ctrl.shown} card={ctrl.card} sunday={ctrl.isSunday} now={now} />}
          />
          <div className="today-actions">
            <button type="button" className="round-button today-action" aria-label="Chia sẻ" onClick={share}>
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
            <a className="round-button today-action" href={NOTES_ADDRESS} aria-label="Ghi chú">
              <IonIcon icon={createOutline} aria-hidden="true" />
            </a>
          </div>
          <WeatherBadge address={match.address} />
        </div>
      </IonContent>
      <FooterBar bar="today" date={ctrl.shown} />
    </>
  );
}
