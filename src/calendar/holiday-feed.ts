import type { HolidayYear } from './holiday-data';

function octetsOf(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** RFC 5545 text: backslash, semicolon, comma and line breaks escaped. */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
function fold(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = octetsOf(char);
    // A continuation line starts with the space that marks it, which counts.
    if (octets + size > 75) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

const digits = (iso: string) => iso.replace(/-/g, '');

function nextDay(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

function stampOf(time: Date): string {
  return `${time.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/**
 * The arrangements as an iCalendar feed: one all-day event per day off ("春节 休") and per
 * make-up working day ("春节 班"). A day's UID depends on its date alone, so a subscribed
 * calendar updates the event in place when a later feed changes the day.
 */
export function holidayFeedOf(years: readonly HolidayYear[], stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Yuvanta//Official holidays//ZH',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:法定节假日',
    `X-WR-CALDESC:${escapeText('国务院办公厅公布的放假与调休上班安排，每年一份通知；由 Yuvanta 万年历整理')}`,
    'X-WR-TIMEZONE:Asia/Shanghai',
    'REFRESH-INTERVAL;VALUE=DURATION:P1D',
    'X-PUBLISHED-TTL:P1D',
  ];
  for (const year of years) {
    for (const day of year.days) {
      lines.push(
        'BEGIN:VEVENT',
        `UID:${digits(day.date)}-holiday@yuvanta`,
        `DTSTAMP:${stampOf(stamp)}`,
        `DTSTART;VALUE=DATE:${digits(day.date)}`,
        `DTEND;VALUE=DATE:${digits(nextDay(day.date))}`,
        `SUMMARY:${escapeText(`${day.name} ${day.work ? '班' : '休'}`)}`,
        `DESCRIPTION:${escapeText(`${year.year}年${day.name}${day.work ? '调休上班' : '放假'}`)}`,
        'TRANSP:TRANSPARENT',
        'END:VEVENT',
      );
    }
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
