// The service worker of the web export, bundled by build-service-worker.mjs; `self.__WB_MANIFEST`
// becomes the precache list there.
import { clientsClaim } from 'workbox-core';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';

import { isHolidayDocument, navigationAnswer } from './routes';

enableNavigationPreload();
// The first visit's page is taken over as soon as the files are stored: the pages it has not yet
// opened (the guide, the QR code) then come from the cache, should the network go in mid-visit.
clientsClaim();

// Registered before the precache's own route, which would answer `/` from the cache: the page is
// the network's whenever there is one, so that an online user always opens the newest release.
registerRoute(
  new NavigationRoute(async ({ event, url }) => {
    let answer;
    try {
      answer = (await event.preloadResponse) ?? (await fetch(event.request));
    } catch {
      answer = undefined;
    }
    if (navigationAnswer(url, answer?.status) === 'network') return answer ?? Response.error();
    return (await matchPrecache('/index.html')) ?? answer ?? Response.error();
  }),
);

registerRoute(
  ({ url }) => isHolidayDocument(url, self.location.origin, HOLIDAY_DATA_URLS),
  new NetworkFirst({
    cacheName: 'holiday-documents',
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new release waits until the page asks for it (the user tapped 刷新) or every tab of the old
// one is closed.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
