import { latePage } from './late-page';
import { lazyPage } from './lazy-page';

// Each import() is a chunk of its own in the web export; on phones the modules run when first
// required. What the first screen draws stays out of them. The pages that need the calendar
// library come with the late chunk (late-chunk.ts), which no other chunk may share a module with.

export const lazyGuide = lazyPage(() =>
  import('../pages/guide/guide-page').then((module) => module.GuidePage),
);

export const lateAgenda = latePage('schedule', { afterFirstFrame: true });

export const lazySettings = lazyPage(
  () => import('../pages/settings/settings-page').then((module) => module.SettingsPage),
  { afterFirstFrame: true },
);

export const lazyQRCode = lazyPage(
  () => import('../pages/qrcode/qrcode-page').then((module) => module.QRCodePage),
  { withBack: true },
);

export const lateEventEditor = latePage('eventEditor', { withBack: true });

export const lateAlmanac = latePage('almanac', { withBack: true });

export const lateGoodDays = latePage('goodDays', { withBack: true });

export const lateHolidayPlan = latePage('holidayPlan', { withBack: true });

export const lateMyDays = latePage('myDays', { withBack: true });

/** The pages a tap may open, fetched while the app is idle so that they open at once. */
export function preloadPages(): void {
  for (const page of [lazySettings, lazyQRCode]) {
    // A failure is shown, and tried again, when the page is opened.
    page.preload().catch(() => {});
  }
}
