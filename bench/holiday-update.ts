/**
 * What an accepted holiday update costs the app: opening the signed manifest (its Ed25519
 * signature checked in pure JavaScript), hashing and checking each year file, then applying it,
 * after which the holiday index is rebuilt on the next look-up and the countdown and the open
 * month are computed again. Printed beside the other figures; nothing straightforward compares.
 */
import {
  checkHolidayYearFile,
  createHolidayBook,
  implausibilityOf,
  type SolarDate,
} from '../src/calendar';
import { officialHolidayFiles } from '../src/calendar/data/official-holidays';
import { publishFeed, type YearFileData } from '../src/holiday-updates/publish-feed';
import { openManifest, sha256Hex } from '../src/holiday-updates/signed-manifest';
import { year2028 } from '../src/holiday-updates/testing/feeds';
import { makeTestKey } from '../src/holiday-updates/testing/test-keys';
import { dayRecordsOf } from '../src/pages/index/state/day-records';
import { holidayLinesOf } from '../src/pages/index/countdown/holiday-countdown';
import { monthRecordOf } from '../src/pages/index/state/month-table';
import { medianRunMs } from './measure';

const round = (n: number) => Number(n.toPrecision(3));

export function benchHolidayUpdate() {
  const today: SolarDate = { year: 2027, month: 11, day: 20 };
  const key = makeTestKey();
  const feed = publishFeed([...(officialHolidayFiles as YearFileData[]), year2028], {
    version: 2,
    publishedAt: '2027-11-12T08:00:00Z',
    secretKey: key.secretKey,
  });
  const shipped = createHolidayBook();
  const names = shipped.knownHolidayNames();
  const check = () => {
    const opened = openManifest(feed.manifest, { publicKeys: [key.publicKey], signed: true });
    if (!opened.ok) throw new Error(opened.reason);
    return opened.manifest.years.map((listed) => {
      const text = feed.files.get(listed.file)!;
      if (sha256Hex(text) !== listed.sha256) throw new Error('hash');
      const result = checkHolidayYearFile(text, { today: '2027-11-21', names });
      if (!result.ok || implausibilityOf(result.year)) throw new Error('year');
      return result.year;
    });
  };
  const years = check();
  const page = monthRecordOf(today.year, today.month, 'monday');
  const applyMs = medianRunMs(() => {
    const { officialHolidayOn } = shipped.withUpdate(years);
    holidayLinesOf(today, officialHolidayOn);
    dayRecordsOf(page, officialHolidayOn);
  }, 15);
  const bytes = [...feed.files.values()].reduce((sum, text) => sum + text.length, 0);
  return {
    checkMs: round(medianRunMs(check, 15)),
    manifestBytes: feed.manifest.length,
    yearFileBytes: bytes,
    applyMs: round(applyMs),
  };
}
