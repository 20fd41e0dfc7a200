import { useEffect, useState, type MouseEvent } from 'react';
import { IonContent } from '@ionic/react';
import { InlineIcon } from '../../shell/icons/InlineIcon';
import { chevronBack, chevronForward } from '../../shell/icons/firstScreenIcons';
import type { ScreenProps } from '../../shell/screenProps';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { TitleBar } from '../../shell/TitleBar';
import { FooterBar } from '../../shell/FooterBar';
import { engineState } from '../../calendar/state';
import { useSwipe } from '../useSwipe';
import { DetailCtrl } from './DetailCtrl';
import { DetailBlock as Block, HourList } from './DetailBlock';
import { DayQualityBlocks } from './DayQualityBlocks';
import { DayPrayers } from '../DayPrayers';
import { GioXuatHanhBlock } from './GioXuatHanhBlock';
import { useBirthYear } from '../../age/useBirthYear';
import { useYearlyNotes } from '../../events/useYearlyNotes';
import './detail.css';


/** Everything the almanac tells about one solar date; built once for the date of its address. */
export default function DetailScreen({ match }: ScreenProps) {
  const { Calender, hub } = useServices();
  const [ctrl] = useState(() => new DetailCtrl(match.params.dateId, { Calender, today: engineState.today }));
  const { view } = useCtrlState(ctrl);
  const birthYear = useBirthYear()?.year;
  const notes = useYearlyNotes();

  useEffect(() => ctrl.start(), [ctrl]);

  const { previous, next, previousSaid, nextSaid } = ctrl.neighbours;
  // Stepping replaces the address, so that back leaves the detail as it came; it says the day it leads to.
  const go = (address: string, said: string) => {
    hub.emit('say', said);
    window.location.replace(address);
  };
  const step = (event: MouseEvent<HTMLAnchorElement>, address: string, said: string) => {
    event.preventDefault();
    go(address, said);
  };
  const swipe = useSwipe((direction) => (direction > 0 ? go(next, nextSaid) : go(previous, previousSaid)));
  const holiday = ctrl.holiday;
  return (
    <>
      <IonContent className="detail-content">
        <TitleBar />
        <div className="detail" {...swipe}>
          <div className="detail-day-bar">
            <a className="round-button detail-step" href={previous} aria-label="Ngày trước" onClick={(event) => step(event, previous, previousSaid)}>
              <InlineIcon icon={chevronBack} />
            </a>
            <h2 className="detail-date">{view.heading}</h2>
            <a className="round-button detail-step" href={next} aria-label="Ngày sau" onClick={(event) => step(event, next, nextSaid)}>
              <InlineIcon icon={chevronForward} />
            </a>
          </div>
          {holiday && <p className="detail-holiday">{holiday}</p>}
          <DayPrayers links={ctrl.prayers(notes)} className="detail-prayers" />

          <Block title="Lịch Âm" className="detail-lunar">
            <p className="detail-lunar-date">{view.lunarLine}</p>
            {view.canChiLine && <p className="detail-canchi">{view.canChiLine}</p>}
          </Block>

          {view.gioHoangDao.length > 0 && (
            <Block title="Giờ Hoàng Đạo" className="detail-hours">
              <HourList hours={view.gioHoangDao} />
            </Block>
          )}

          {view.tietKhi && (
            <Block title="Tiết Khí" className="detail-term">
              <p>{view.tietKhi}</p>
            </Block>
          )}

          {view.directions.length > 0 && (
            <Block title="Lịch Xuất Hành" className="detail-directions">
              {view.directions.map(({ god, title }) => (
                <p key={god}>
                  <span className="detail-god">{god}: </span>
                  <span className="detail-direction">{title}</span>
                </p>
              ))}
            </Block>
          )}

          <GioXuatHanhBlock hours={view.gioXuatHanh} />

          <DayQualityBlocks quality={view.quality} birthYear={birthYear} />

          {view.mansion && (
            <Block title="Theo Nhị Thập Bát Tú" className="detail-mansion">
              <p className="detail-mansion-title energized">{view.mansion.title}</p>
              {/* Sanitized text of the app's own mansions file. */}
              <div className="detail-mansion-content" dangerouslySetInnerHTML={{ __html: view.mansion.content }} />
            </Block>
          )}
        </div>
      </IonContent>
      <FooterBar bar="detail" date={view.date} />
    </>
  );
}
