import { useCallback, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import 'swiper/css';

/** The pager is a window of three pages kept on the middle one, so it never runs out. */
const WINDOW = [0, 1, 2] as const;
const MIDDLE = 1;

/** Offset of a page from the shown day: -1 the previous day, 0 the shown one, 1 the next. */
export type PageOffset = -1 | 0 | 1;

/**
 * The offset a page shows. While the pager rests on an end page, the page two away is out of sight;
 * it keeps a neighbour's page rather than being emptied and built again.
 */
const offsetOf = (index: number, active: number): PageOffset => Math.max(-1, Math.min(1, index - active)) as PageOffset;

export interface TodayPagerProps {
  /** Swipe left. */
  onNext: () => void;
  /** Swipe right. */
  onPrev: () => void;
  /** The page of the day at an offset from the shown one. */
  pageAt: (offset: PageOffset) => ReactNode;
}

/**
 * A swipeable pager without an indicator. Each page shows the day at its distance from the active
 * page, so the pages beside the shown day are the real previous and next days while the finger drags.
 */
export function TodayPager({ onNext, onPrev, pageAt }: TodayPagerProps) {
  const [active, setActive] = useState(MIDDLE);
  /** The step of a swipe whose pages are not redrawn yet. */
  const pending = useRef<() => void>(undefined);
  const runPending = useCallback(() => {
    const step = pending.current;
    pending.current = undefined;
    step?.();
  }, []);
  const recentre = useCallback((swiper: SwiperClass) => {
    if (pending.current) flushSync(runPending);
    if (swiper.activeIndex === MIDDLE) return;
    swiper.slideTo(MIDDLE, 0, false);
    // Before the next paint, so the middle page never shows the day it showed before.
    flushSync(() => setActive(MIDDLE));
  }, [runPending]);
  // The page a swipe lands on shows its day already: the pages are redrawn for their new offsets
  // after the frames that start the slide, so that these come at once.
  const landed = (swiper: SwiperClass, step: () => void) => {
    const index = swiper.activeIndex;
    pending.current = () => {
      setActive(index);
      step();
    };
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(runPending)));
  };

  return (
    <Swiper
      className="today-pager"
      initialSlide={MIDDLE}
      runCallbacksOnInit={false}
      speed={260}
      threshold={4}
      onSlideNextTransitionStart={(swiper) => landed(swiper, onNext)}
      onSlidePrevTransitionStart={(swiper) => landed(swiper, onPrev)}
      onTransitionEnd={recentre}
      onTouchStart={recentre}
    >
      {WINDOW.map((index) => (
        // Only the shown day is read; the pages beside it are there for the eye (their buttons are out of the keyboard's way).
        <SwiperSlide key={index} aria-hidden={index === active ? undefined : true}>{pageAt(offsetOf(index, active))}</SwiperSlide>
      ))}
    </Swiper>
  );
}
