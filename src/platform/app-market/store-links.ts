export type StoreOs = 'android' | 'ios' | 'web' | (string & {});

export interface StoreIdentity {
  /** The running app's package name (Android application id). */
  packageName: string;
  /** The numeric App Store id, setting "iosAppStoreId"; only iOS needs it. */
  iosAppStoreId: unknown;
}

/** A link to open, or why there is none. */
export type StoreLink = { url: string } | { reason: string };

const numericId = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value))
    ? String(value)
    : undefined;

const packageId = (value: string): string | undefined =>
  /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(value) ? value : undefined;

/** The app's page in whichever market the phone picks: a market link names no market. */
export function marketPageLink(os: StoreOs, app: StoreIdentity): StoreLink {
  return linkFor(os, app, {
    android: (pkg) => `market://details?id=${pkg}`,
    ios: (id) => `itms-apps://apps.apple.com/app/id${id}`,
  });
}

/** The app's listing in the platform's store, where the user can rate it. */
export function storeListingLink(os: StoreOs, app: StoreIdentity): StoreLink {
  return linkFor(os, app, {
    android: (pkg) => `https://play.google.com/store/apps/details?id=${pkg}`,
    ios: (id) => `https://apps.apple.com/app/id${id}?action=write-review`,
  });
}

function linkFor(
  os: StoreOs,
  app: StoreIdentity,
  make: { android: (pkg: string) => string; ios: (id: string) => string },
): StoreLink {
  if (os === 'android') {
    const pkg = packageId(app.packageName);
    return pkg ? { url: make.android(pkg) } : { reason: 'the package name is unknown' };
  }
  if (os === 'ios') {
    const id = numericId(app.iosAppStoreId);
    return id
      ? { url: make.ios(id) }
      : { reason: 'the setting expo.extra.iosAppStoreId holds no numeric App Store id' };
  }
  return { reason: `there is no app store on ${os}` };
}
