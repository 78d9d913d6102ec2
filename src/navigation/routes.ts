/** The app's named routes; each name is also the route's path in the browser. */
export const routes = {
  home: '/home',
  guide: '/guide',
  qrcode: '/qrcode',
  /** The editor of one of the user's events: a stored one by id, or a new one on a day. */
  event: '/event',
  /** The 黄历 of one day: /almanac/2025-08-08. */
  almanac: '/almanac',
  /** 择吉: the days that suit an activity. */
  goodDays: '/good-days',
  /** 放假安排 of one year: /holiday-plan/2027. */
  holidayPlan: '/holiday-plan',
  /** 我的日子: all the user's events, by kind. */
  myDays: '/my-days',
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];

export type RootStackParamList = {
  [routes.home]: undefined;
  /** `then`: the 黄历 date an address asked for before the guide was done, opened after it. */
  [routes.guide]: { then?: string } | undefined;
  [routes.qrcode]: undefined;
  /** `day` is yyyy-mm-dd. */
  [routes.event]: { id?: string; day?: string } | undefined;
  /** `date`: YYYY-MM-DD. */
  [routes.almanac]: { date: string };
  [routes.goodDays]: undefined;
  /** `year`: YYYY. */
  [routes.holidayPlan]: { year: string };
  /** `id`: an event to scroll to and mark, the one just saved. */
  [routes.myDays]: { id?: string } | undefined;
};

type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

export interface RouteStackState {
  index: number;
  routes: StackRoute[];
}

/** The stack once the guide is done: the home tabs, with the 黄历 of `date` over them if asked. */
export function stateAfterGuide(date?: string): RouteStackState {
  return date
    ? { index: 1, routes: [{ name: routes.home }, { name: routes.almanac, params: { date } }] }
    : { index: 0, routes: [{ name: routes.home }] };
}

declare global {
  // Types useNavigation() everywhere with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
