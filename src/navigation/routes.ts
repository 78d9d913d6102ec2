/** The app's named routes; each name is also the route's path in the browser. */
export const routes = {
  home: '/home',
  guide: '/guide',
  qrcode: '/qrcode',
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];

export type RootStackParamList = {
  [routes.home]: undefined;
  [routes.guide]: undefined;
  [routes.qrcode]: undefined;
};

declare global {
  // Types useNavigation() everywhere with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
