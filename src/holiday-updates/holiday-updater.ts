import {
  addDays,
  isoDate,
  checkHolidayYearFile,
  implausibilityOf,
  maxHolidayFileLength,
  solarDateOf,
  type HolidayYear,
} from '../calendar';
import type { HolidayDataSource, HolidayOrigin } from '../platform/holiday-data/types';
import type { Log } from '../platform/log/types';
import type { Preferences } from '../platform/preferences/types';
import type { Clock, Timer } from '../utils/clock';
import { heldFeedOf, heldFeedText, type HeldFeed } from './held-feed';
import type { HolidayBookHolder } from './holiday-book-holder';
import {
  maxManifestLength,
  openManifest,
  sha256Hex,
  type HolidayManifest,
} from './signed-manifest';
import {
  checkMomentOf,
  hourMs,
  isCheckDue,
  nextCheckAfterFailure,
  nextCheckAfterSuccess,
} from './update-schedule';

export const holidayUpdateKeys = {
  /** The last accepted manifest and its year files, as fetched (see held-feed.ts). */
  feed: 'holidayFeed',
  /** When to ask next, ms since the epoch. */
  nextCheck: 'holidayDataNextCheck',
  /** Failed checks in a row. */
  failures: 'holidayDataFailures',
  /** This install's moment of the day for its checks, ms after midnight UTC. */
  moment: 'holidayDataMoment',
  /** The unsigned document of earlier versions, removed once a manifest is held. */
  legacyDocument: 'holidayData',
} as const;

export const fetchTimeoutMs = 10_000;

export interface HolidayUpdaterDeps {
  store: Preferences;
  /** Also gives the keys a manifest may be signed with. */
  source: HolidayDataSource;
  clock: Clock;
  timer?: Timer;
  random?: () => number;
  /** Faults go to `warn`; an applied update, with its timings, to `debug`. */
  log: Log;
  /** The holiday book in force: an accepted update replaces it. */
  holidays: Pick<HolidayBookHolder, 'getSnapshot' | 'apply'>;
  /**
   * Told of the years an accepted update brings that had no arrangement before, and whether it is
   * the first feed this install takes (none held, nor the unsigned document of earlier versions).
   */
  onNewYears?(years: readonly number[], arrival: { firstFeed: boolean }): void;
}

class Refusal extends Error {}

/**
 * Keeps the official holiday data up to date without a release. The last accepted manifest and
 * its year files are applied from storage at start; a newer one is asked for at this install's
 * own moment of the day, conditionally, from each origin in turn. Only a manifest signed by a
 * known key, of a version no lower than the one held, whose year files match their hashes and
 * pass the sanity rules, is taken, whole; anything else is logged and changes nothing.
 */
export class HolidayUpdater {
  private checking = false;
  private pending: unknown;

  constructor(private readonly deps: HolidayUpdaterDeps) {}

  /**
   * The stored years, applied at once; damaged ones are logged and left where they are. Runs as
   * the late services are made, before any day text is computed, so nothing it meets may stop
   * them.
   */
  applyStored(): void {
    try {
      if (this.deps.store.getString(holidayUpdateKeys.feed) === undefined) return;
      const held = this.held();
      if (!held) throw new Error('the stored manifest is damaged');
      // Accepted once already: a clock set back since must not turn it away.
      this.deps.holidays.apply(this.yearsOf(held.manifest, held.files, '2099-12-31'));
    } catch (error) {
      this.deps.log.warn(`Stored holiday data not applied: ${String(error)}`);
    }
  }

  /** Checks now if a check is due, then whenever the next one is, while the app runs. */
  start(): () => void {
    const timer = this.deps.timer;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      void this.checkForUpdate().finally(() => {
        if (stopped || !timer) return;
        const next = this.deps.store.getInt(holidayUpdateKeys.nextCheck) ?? 0;
        // A long timer is not kept across a phone's sleep: look again at least hourly.
        const wait = Math.min(Math.max(next - this.deps.clock.now(), 1000), hourMs);
        this.pending = timer.setTimeout(tick, wait);
      });
    };
    tick();
    return () => {
      stopped = true;
      if (timer && this.pending !== undefined) timer.clearTimeout(this.pending);
    };
  }

  /** Asks for the manifest if a check is due; resolves when done. */
  async checkForUpdate(): Promise<void> {
    const { store, source, log } = this.deps;
    // An unread store would not know the last check: asking then could ask at every start.
    if (this.checking || !store.loaded || source.origins.length === 0) return;
    const now = this.deps.clock.now();
    if (!isCheckDue(store.getInt(holidayUpdateKeys.nextCheck), now)) return;
    this.checking = true;
    try {
      for (const origin of source.origins) {
        try {
          await this.updateFrom(origin);
          store.setInt(holidayUpdateKeys.failures, 0);
          store.setInt(holidayUpdateKeys.nextCheck, nextCheckAfterSuccess(now, this.moment()));
          return;
        } catch (error) {
          const what = error instanceof Refusal ? 'rejected' : 'not fetched';
          log.warn(`Holiday data ${what} from ${origin.manifestUrl}: ${String(error)}`);
        }
      }
      const failures = (store.getInt(holidayUpdateKeys.failures) ?? 0) + 1;
      store.setInt(holidayUpdateKeys.failures, failures);
      store.setInt(holidayUpdateKeys.nextCheck, nextCheckAfterFailure(now, failures, this.random));
    } finally {
      this.checking = false;
    }
  }

  private async updateFrom(origin: HolidayOrigin): Promise<void> {
    const { store, source, clock, log } = this.deps;
    const started = clock.now();
    const held = this.held();
    const answer = await source.fetchText(origin.manifestUrl, {
      timeoutMs: fetchTimeoutMs,
      maxLength: maxManifestLength,
      ...(held?.from === origin.manifestUrl && held.etag ? { etag: held.etag } : {}),
    });
    if (answer.status === 304) return;
    const opened = openManifest(answer.text, {
      publicKeys: source.publicKeys,
      signed: origin.signed,
    });
    if (!opened.ok) throw new Refusal(opened.reason);
    const { manifest } = opened;
    if (held) {
      const version = held.manifest.version;
      if (manifest.version < version) {
        throw new Refusal(`version ${manifest.version} is older than ${version}, held`);
      }
      if (manifest.version === version) {
        if (answer.text !== held.text) {
          throw new Refusal(`version ${version} again, with other content`);
        }
        this.store({ ...held, from: origin.manifestUrl, etag: answer.etag });
        return;
      }
      const dropped = held.manifest.years.find(
        (year) => !manifest.years.some((y) => y.year === year.year),
      );
      if (dropped) throw new Refusal(`year ${dropped.year} is no longer listed`);
    }
    const files = await this.yearFilesOf(origin, manifest, held);
    const years = this.yearsOf(manifest, files, this.tomorrow());
    const fetched = clock.now();
    const known = this.deps.holidays.getSnapshot().publishedYears();
    const before = new Set(known.map((year) => year.year));
    const firstFeed =
      store.getString(holidayUpdateKeys.feed) === undefined &&
      store.getString(holidayUpdateKeys.legacyDocument) === undefined;
    this.store({ text: answer.text, manifest, from: origin.manifestUrl, etag: answer.etag, files });
    store.remove(holidayUpdateKeys.legacyDocument);
    this.deps.holidays.apply(years);
    const added = manifest.years.map((year) => year.year).filter((year) => !before.has(year));
    if (added.length > 0) this.deps.onNewYears?.(added, { firstFeed });
    log.debug(
      `Holiday data applied: version ${manifest.version}, ${years.length} years, fetched in ` +
        `${fetched - started} ms, applied in ${clock.now() - fetched} ms`,
    );
  }

  /** The manifest's year files: those held already by their hash, the others fetched. */
  private async yearFilesOf(
    origin: HolidayOrigin,
    manifest: HolidayManifest,
    held: HeldFeed | undefined,
  ): Promise<Record<string, string>> {
    const files: Record<string, string> = {};
    for (const year of manifest.years) {
      const kept = held?.files[year.file];
      if (kept !== undefined && sha256Hex(kept) === year.sha256) {
        files[year.file] = kept;
        continue;
      }
      const answer = await this.deps.source.fetchText(new URL(year.file, origin.manifestUrl).href, {
        timeoutMs: fetchTimeoutMs,
        maxLength: maxHolidayFileLength,
      });
      if (answer.status !== 200) throw new Error(`${year.file}: HTTP ${answer.status}`);
      if (sha256Hex(answer.text) !== year.sha256) {
        throw new Refusal(`${year.file} does not match its hash`);
      }
      files[year.file] = answer.text;
    }
    return files;
  }

  /** The years of the manifest's files, each checked strictly and for sanity. */
  private yearsOf(
    manifest: HolidayManifest,
    files: Readonly<Record<string, string>>,
    today: string,
  ): HolidayYear[] {
    const names = this.deps.holidays.getSnapshot().knownHolidayNames();
    return manifest.years.map((listed) => {
      const text = files[listed.file];
      if (text === undefined) throw new Refusal(`${listed.file} is missing`);
      const result = checkHolidayYearFile(text, { today, names });
      if (!result.ok) throw new Refusal(`${listed.file}: ${result.reason}`);
      if (result.year.year !== listed.year) {
        throw new Refusal(`${listed.file} holds ${result.year.year}, not ${listed.year}`);
      }
      const fault = implausibilityOf(result.year);
      if (fault) throw new Refusal(`${listed.file}: ${fault}`);
      return result.year;
    });
  }

  /** The held feed; none if damaged, which the next accepted manifest replaces. */
  private held(): HeldFeed | undefined {
    const text = this.deps.store.getString(holidayUpdateKeys.feed);
    return text === undefined ? undefined : heldFeedOf(text);
  }

  private store(held: HeldFeed): void {
    this.deps.store.setString(holidayUpdateKeys.feed, heldFeedText(held));
  }

  private moment(): number {
    const { store } = this.deps;
    let moment = store.getInt(holidayUpdateKeys.moment);
    if (moment === undefined) {
      moment = checkMomentOf(this.random);
      store.setInt(holidayUpdateKeys.moment, moment);
    }
    return moment;
  }

  private readonly random = () => (this.deps.random ?? Math.random)();

  // A notice dated today in China may still be tomorrow where the phone is.
  private tomorrow(): string {
    return isoDate(addDays(solarDateOf(this.deps.clock.now()), 1));
  }
}
