import { isoDate } from '../calendar/dates';
import { almanacDateOf } from '../pages/almanac/almanac-date';
import { routes, stateAfterGuide, type RouteName, type RouteStackState } from './routes';

export function initialRouteFor(guided: boolean): RouteName {
  return guided ? routes.home : routes.guide;
}

/**
 * The stack for an address opened from outside (a reload, a link, the browser's back and forward).
 * Until the guide is done, every address shows the guide, which then opens the 黄历 day the
 * address asked for; after it, the guide is never shown again. The other pages (QR code, 黄历,
 * 择吉, 放假安排, 我的日子) open over the home tabs so that back returns to them. A 黄历 date that does not exist or lies
 * outside 1900–2099 opens the nearest day; an address with no date in it opens the calendar.
 */
export function stateForPath(path: string, guided: boolean): RouteStackState {
  const [first = '', ...rest] = path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .split('/');
  const route = `/${first}`;
  const date = route === routes.almanac ? almanacDateOf(rest.join('/')) : undefined;
  const dateText = date && isoDate(date);
  if (!guided) {
    return {
      index: 0,
      routes: [
        dateText ? { name: routes.guide, params: { then: dateText } } : { name: routes.guide },
      ],
    };
  }
  if (route === routes.qrcode || route === routes.goodDays || route === routes.myDays) {
    return { index: 1, routes: [{ name: routes.home }, { name: route }] };
  }
  if (route === routes.holidayPlan) {
    const year = rest[0] ?? '';
    return {
      index: 1,
      routes: [{ name: routes.home }, { name: routes.holidayPlan, params: { year } }],
    };
  }
  return stateAfterGuide(dateText);
}
