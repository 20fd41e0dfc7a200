/** The route table: every screen is a child of the abstract frame route "app" at "/app". */
export type StateName =
  | 'app.today' | 'app.today_choice' | 'app.detail' | 'app.month' | 'app.choice'
  | 'app.vankhan' | 'app.vankhan_detail' | 'app.content' | 'app.content_detail'
  | 'app.weather' | 'app.events' | 'app.events_add' | 'app.events_edit'
  | 'app.listgame' | 'app.abount' | 'app.zodiac'
  | 'app.goodday' | 'app.goodday_choice' | 'app.age' | 'app.age_choice' | 'app.settings';

export interface Route {
  state: StateName;
  /** Own address pattern below "/app"; ":name" segments are parameters. */
  pattern: string;
  template: string;
  controller: string;
  /** False for the screens that stay in memory and show again as they were left. */
  rebuilt: boolean;
  /** Title of the screen, in Vietnamese. */
  title: string;
}

export const FRAME = { state: 'app', address: '/app', template: 'templates/menu', controller: 'AppCtrl' } as const;

export const ROUTES: readonly Route[] = [
  { state: 'app.today', pattern: '/today', template: 'templates/today', controller: 'TodayCtrl', rebuilt: true, title: 'Hôm Nay' },
  { state: 'app.today_choice', pattern: '/today/:day/:month/:year', template: 'templates/today', controller: 'TodayCtrl', rebuilt: true, title: 'Hôm Nay' },
  { state: 'app.detail', pattern: '/detail/:dateId', template: 'templates/detail', controller: 'DetailCtrl', rebuilt: false, title: 'Chi tiết' },
  { state: 'app.month', pattern: '/month/:monthId/:yearId', template: 'templates/month', controller: 'MonthCtrl', rebuilt: true, title: 'Lịch Tháng' },
  { state: 'app.choice', pattern: '/choice', template: 'templates/choicedate', controller: 'ChoiceCtrl', rebuilt: true, title: 'Đổi ngày' },
  { state: 'app.vankhan', pattern: '/vankhan', template: 'templates/vankhan', controller: 'VankhanCtrl', rebuilt: true, title: 'Văn Khấn' },
  { state: 'app.vankhan_detail', pattern: '/vankhan_detail/:id', template: 'templates/vankhan_detail', controller: 'VankhanDetailCtrl', rebuilt: true, title: 'Văn Khấn' },
  { state: 'app.content', pattern: '/content/:cid', template: 'templates/content_list', controller: 'ContentCtrl', rebuilt: true, title: 'Bài viết' },
  { state: 'app.content_detail', pattern: '/content/:cid/:id', template: 'templates/content_detail', controller: 'ContentDetailCtrl', rebuilt: true, title: 'Bài viết' },
  { state: 'app.weather', pattern: '/weather', template: 'templates/weather', controller: 'WeatherCtrl', rebuilt: false, title: 'Thời Tiết' },
  { state: 'app.events', pattern: '/events/:startDate/:endDate', template: 'templates/events/list', controller: 'EventsCtrl', rebuilt: true, title: 'Ghi Chú' },
  { state: 'app.events_add', pattern: '/events/add/:dateId/:monthId/:yearId', template: 'templates/events/add', controller: 'EventsAddCtrl', rebuilt: true, title: 'Thêm ghi chú' },
  { state: 'app.events_edit', pattern: '/events_edit/:event', template: 'templates/events/edit', controller: 'EventsEditCtrl', rebuilt: true, title: 'Sửa ghi chú' },
  { state: 'app.listgame', pattern: '/listgame', template: 'templates/listgame', controller: 'ListGameCtrl', rebuilt: true, title: 'Ứng Dụng Hay' },
  { state: 'app.abount', pattern: '/abount', template: 'templates/abount', controller: 'AbountCtrl', rebuilt: false, title: 'Thông tin' },
  { state: 'app.zodiac', pattern: '/zodiac', template: 'templates/zodiac/index', controller: 'ZodiacCtrl', rebuilt: false, title: '12 Cung Hoàng Đạo' },
  { state: 'app.goodday', pattern: '/goodday', template: 'templates/goodday', controller: 'GoodDayCtrl', rebuilt: false, title: 'Chọn Ngày Tốt' },
  { state: 'app.goodday_choice', pattern: '/goodday/:viec/:from/:to', template: 'templates/goodday', controller: 'GoodDayCtrl', rebuilt: false, title: 'Chọn Ngày Tốt' },
  { state: 'app.age', pattern: '/age', template: 'templates/age', controller: 'AgeCtrl', rebuilt: true, title: 'Xem Tuổi' },
  { state: 'app.age_choice', pattern: '/age/:year', template: 'templates/age', controller: 'AgeCtrl', rebuilt: true, title: 'Xem Tuổi' },
  { state: 'app.settings', pattern: '/settings', template: 'templates/settings', controller: 'SettingsCtrl', rebuilt: true, title: 'Cài đặt' },
];

export const FALLBACK_ADDRESS = '/app/today';

/** The two routes of the day screen: today, and a chosen date. */
export const DAY_SCREEN_STATES: readonly StateName[] = ['app.today', 'app.today_choice'];

export type RouteParams = Readonly<Record<string, string>>;

export interface RouteMatch {
  route: Route;
  params: RouteParams;
  /** The full address, "/app/…", as matched. */
  address: string;
}

const BY_STATE = new Map(ROUTES.map((route) => [route.state, route]));
const SEGMENTS = ROUTES.map((route) => ({ route, segments: (FRAME.address + route.pattern).slice(1).split('/') }));

export function routeByState(state: StateName): Route {
  return BY_STATE.get(state)!;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of a location hash: "#/app/x" and "#app/x" both give "/app/x"; a query part is dropped. */
export function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '').replace(/\?.*$/, '');
  return path.startsWith('/') ? path : '/' + path;
}

/** Matches an address segment by segment; undefined when no route matches. */
export function matchAddress(hash: string): RouteMatch | undefined {
  const path = pathOfHash(hash);
  const parts = path.slice(1).split('/');
  for (const { route, segments } of SEGMENTS) {
    if (segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeSegment(parts[i]);
        return true;
      }
      return segment === parts[i];
    });
    if (matches) return { route, params, address: path };
  }
  return undefined;
}

/** The match for an address, or the fallback day screen when nothing matches. */
export function resolveAddress(hash: string): RouteMatch {
  return matchAddress(hash) ?? matchAddress(FALLBACK_ADDRESS)!;
}

/** How an address begins: "#/app/…", or "#app/…" as the footer bars, the menu and the lists write theirs. */
export type AddressForm = '#/' | '#';

/** The address of a route with its parameters, as "#/app/…" (or "#app/…" in the short form). */
export function addressOf(state: StateName, params: RouteParams = {}, form: AddressForm = '#/'): string {
  const route = routeByState(state);
  const path = route.pattern.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
  return form + FRAME.address.slice(1) + path;
}
