/** The app's named routes; each name is also the route's path in the browser. */
export const routes = {
  home: '/home',
  guide: '/guide',
  qrcode: '/qrcode',
  /** The editor of one of the user's events: a stored one by id, or a new one on a day. */
  event: '/event',
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];

export type RootStackParamList = {
  [routes.home]: undefined;
  [routes.guide]: undefined;
  [routes.qrcode]: undefined;
  /** `day` is yyyy-mm-dd. */
  [routes.event]: { id?: string; day?: string } | undefined;
};

declare global {
  // Types useNavigation() everywhere with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
