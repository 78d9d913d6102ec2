/** A new event id: the time and a random tail, in letters and digits, as the backup file allows. */
export function createEventId(now = Date.now(), random = Math.random): string {
  const tail = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${now.toString(36)}-${tail}`;
}
