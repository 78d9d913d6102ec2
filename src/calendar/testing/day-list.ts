import { civilOf } from '../day-number';

/** A day of a test table: its YYYY-MM-DD text, then its year, month and day. */
export type ListedDay = [string, number, number, number];

const pad = (n: number) => String(n).padStart(2, '0');

/** Every `step`th day from day number `from` to `to`, both included. */
export function daysBetween(from: number, to: number, step: number): ListedDay[] {
  const list: ListedDay[] = [];
  for (let dn = from; dn <= to; dn += step) {
    const { year, month, day } = civilOf(dn);
    list.push([`${year}-${pad(month)}-${pad(day)}`, year, month, day]);
  }
  return list;
}
