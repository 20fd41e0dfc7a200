import { Suspense, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { FooterBar } from '../../shell/FooterBar';
import { InlineIcon } from '../../shell/icons/InlineIcon';
import { createOutline, shareSocialOutline, todayOutline } from '../../shell/icons/firstScreenIcons';
import { NOTES_LIST_ADDRESS, dayAddress } from '../../shell/addresses';
import { matchAddress } from '../../shell/routes';
import type { ScreenProps } from '../../shell/screenProps';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { engineState } from '../../calendar';
import { preloadNeighbours, tryPictureFormat } from './backgrounds';
import { DayPage } from './DayPage';
import { OtherShare } from './otherShare';
import { sameDay } from './dayMoves';
import { SUNDAY, TodayCtrl, openingDate, solarDayOf, type PagePreview } from './TodayCtrl';
import type { PageOffset } from './TodayPager';
import { DeferredPager } from './DeferredPager';
import { WeatherBadge } from '../../weather/badge/WeatherBadge';
import { preloadable } from '../../shell/preloadable';
import type { DatePickerModal as Picker } from './DatePickerModal';
import { loadLines } from './TodayLaterLines';
import { useBirthYear } from '../../age/useBirthYear';
import './today.css';

/** The pop-up calendar loads on its first opening, and shows once it is there. */
const { Component: DatePickerModal, preload: loadDatePicker } = preloadable<ComponentProps<typeof Picker>>(() =>
  import('./DatePickerModal').then((module) => ({ default: module.DatePickerModal })),
);

/** The home screen: one day at a time, stepped by a swipe. */
export default function TodayScreen({ match }: ScreenProps) {
  const { Calender, platform, config, hub } = useServices();
  const [ctrl] = useState(() => new TodayCtrl(Calender, openingDate(match.route.state, match.params, engineState.today)));
  const { shown, card, Platform } = useCtrlState(ctrl);
  const birthYear = useBirthYear()?.year;
  const frameRef = useRef<HTMLDivElement>(null);
  const now = useCallback(() => platform.clock.now(), [platform]);
  const next = useCallback(() => ctrl.onDragNext(), [ctrl]);
  const previous = useCallback(() => ctrl.onDragPrev(), [ctrl]);

  const [picking, setPicking] = useState(false);
  const [pickerUsed, setPickerUsed] = useState(false);
  const addressed = useRef(shown);
  const { day, month, year } = shown;
  useEffect(() => preloadNeighbours({ day, month, year }), [day, month, year]);

  // Every move (a swipe, the day buttons, the date picker, back to today) says the day it has led to.
  const opened = useRef(shown);
  useEffect(() => {
    if (sameDay(shown, opened.current)) return;
    opened.current = shown;
    const { lunarDate } = ctrl.card;
    loadLines().then(({ spokenDay }) => hub.emit('say', spokenDay(shown, lunarDate)), () => undefined);
  }, [hub, ctrl, shown]);

  useEffect(() => tryPictureFormat(card.bg_lich), [card.bg_lich]);
  useEffect(() => hub.on('newDay', ({ previous, today }) => ctrl.followToday(previous, today)), [hub, ctrl]);

  // The address follows the shown date; replaced, so that back still leaves the screen. A move that
  // lands after another address was opened leaves that address alone.
  useEffect(() => {
    if (sameDay(shown, addressed.current)) return;
    const here = matchAddress(window.location.hash)?.address;
    const ours = here === match.address || here === matchAddress(dayAddress(addressed.current))?.address;
    addressed.current = shown;
    if (ours) window.history.replaceState(window.history.state, '', dayAddress(shown));
  }, [shown, match.address]);

  // The screen stack takes a visit to this screen's own address as no move; the date shown may have changed since.
  useEffect(() => {
    const back = () => {
      const visited = matchAddress(window.location.hash);
      if (visited?.address !== match.address) return;
      ctrl.jumpTo(openingDate(visited.route.state, visited.params, engineState.today));
    };
    window.addEventListener('hashchange', back);
    return () => window.removeEventListener('hashchange', back);
  }, [ctrl, match.address]);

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

  const today = solarDayOf(engineState.today);
  const openPicker = useCallback(() => {
    void Promise.resolve(loadDatePicker()).then(() => {
      setPickerUsed(true);
      setPicking(true);
    }, () => undefined);
  }, []);
  const pageOf = ({ date, card }: PagePreview, onPickDate?: () => void) => (
    <DayPage
      date={date}
      card={card}
      sunday={card.dayOfWeek === SUNDAY}
      now={now}
      onPickDate={onPickDate}
      onPrevious={previous}
      onNext={next}
      birthYear={birthYear}
    />
  );
  const pageAt = (offset: PageOffset) => {
    if (offset === 0) return pageOf({ date: shown, card }, openPicker);
    const { previous, next: following } = ctrl.sidePages;
    return pageOf(offset < 0 ? previous : following);
  };

  return (
    <>
      <div className={`today-screen ${Platform}`}>
        {/* In the order of the screen, top to bottom, for the keyboard and screen readers; the pager lies under the rest. */}
        <div className="today-frame" ref={frameRef}>
          {!sameDay(shown, today) && (
            <button type="button" className="today-back" onClick={() => ctrl.jumpTo(solarDayOf(engineState.today))}>
              <InlineIcon icon={todayOutline} />
              Hôm nay
            </button>
          )}
          <div className="today-actions">
            <button type="button" className="round-button today-action" aria-label="Chia sẻ" onClick={share}>
              <InlineIcon icon={shareSocialOutline} />
            </button>
            <a className="round-button today-action" href={NOTES_LIST_ADDRESS} aria-label="Ghi chú">
              <InlineIcon icon={createOutline} />
            </a>
          </div>
          <WeatherBadge address={match.address} />
          <DeferredPager onNext={next} onPrev={previous} pageAt={pageAt} />
        </div>
      </div>
      {pickerUsed && (
        <Suspense fallback={null}>
          <DatePickerModal open={picking} date={shown} onPick={(date) => ctrl.jumpTo(date)} onClose={() => setPicking(false)} />
        </Suspense>
      )}
      <FooterBar bar="today" date={shown} />
    </>
  );
}
