import type { StateName } from '../shell/routes';

export type AdKind = 'banner' | 'interstitial';

export interface AdTimer {
  ad: AdKind;
  delayMs: number;
  /** 'every entry', or only when the screen is built (a kept screen shown again starts none). */
  starts: 'every entry' | 'when built';
}

/** Which screen asks for which ad, and how long after its entry; null: the screen shows no ads. */
export const AD_TIMERS: Readonly<Record<StateName, AdTimer | null>> = {
  'app.today': { ad: 'banner', delayMs: 15000, starts: 'every entry' },
  'app.today_choice': { ad: 'banner', delayMs: 15000, starts: 'every entry' },
  'app.detail': { ad: 'interstitial', delayMs: 15000, starts: 'every entry' },
  'app.month': { ad: 'interstitial', delayMs: 7000, starts: 'every entry' },
  'app.choice': { ad: 'interstitial', delayMs: 20000, starts: 'every entry' },
  'app.events': { ad: 'interstitial', delayMs: 7000, starts: 'every entry' },
  'app.events_add': { ad: 'interstitial', delayMs: 10000, starts: 'every entry' },
  'app.events_edit': { ad: 'interstitial', delayMs: 15000, starts: 'every entry' },
  'app.content': { ad: 'interstitial', delayMs: 10000, starts: 'every entry' },
  'app.content_detail': { ad: 'interstitial', delayMs: 10000, starts: 'every entry' },
  'app.weather': { ad: 'interstitial', delayMs: 7000, starts: 'every entry' },
  'app.abount': { ad: 'interstitial', delayMs: 7000, starts: 'when built' },
  'app.listgame': { ad: 'interstitial', delayMs: 5000, starts: 'every entry' },
  'app.vankhan': null,
  'app.vankhan_detail': null,
  'app.zodiac': null,
  'app.goodday': null,
  'app.goodday_choice': null,
  'app.age': null,
  'app.age_choice': null,
  'app.settings': null,
};
