import { routes, type RouteName } from './routes';

export function initialRouteFor(guided: boolean): RouteName {
  return guided ? routes.home : routes.guide;
}

export interface RouteStackState {
  index: number;
  routes: { name: RouteName }[];
}

/**
 * The stack for an address opened from outside (a reload, a link, the browser's back and forward).
 * Until the guide is done, every address shows the guide; after it, the guide is never shown again,
 * and the QR code page opens over the home tabs so that back returns to them.
 */
export function stateForPath(path: string, guided: boolean): RouteStackState {
  if (!guided) return { index: 0, routes: [{ name: routes.guide }] };
  const route = `/${path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '')}`;
  if (route === routes.qrcode) {
    return { index: 1, routes: [{ name: routes.home }, { name: routes.qrcode }] };
  }
  return { index: 0, routes: [{ name: routes.home }] };
}
