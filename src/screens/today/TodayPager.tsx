import type { ReactNode } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import 'swiper/css';

/** The pager is a window of three identical pages kept on the middle one, so it never runs out. */
const WINDOW = [0, 1, 2] as const;
const MIDDLE = 1;

function recentre(swiper: SwiperClass): void {
  if (swiper.activeIndex !== MIDDLE) swiper.slideTo(MIDDLE, 0, false);
}

export interface TodayPagerProps {
  /** Swipe left. */
  onNext: () => void;
  /** Swipe right. */
  onPrev: () => void;
  page: ReactNode;
}

/** A swipeable pager without an indicator; every page shows the same, current page. */
export function TodayPager({ onNext, onPrev, page }: TodayPagerProps) {
  return (
    <Swiper
      className="today-pager"
      initialSlide={MIDDLE}
      runCallbacksOnInit={false}
      speed={260}
      threshold={4}
      onSlideNextTransitionStart={onNext}
      onSlidePrevTransitionStart={onPrev}
      onTransitionEnd={recentre}
      onTouchStart={recentre}
    >
      {WINDOW.map((index) => (
        <SwiperSlide key={index}>{page}</SwiperSlide>
      ))}
    </Swiper>
  );
}
