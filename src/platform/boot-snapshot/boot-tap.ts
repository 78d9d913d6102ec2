import type { BootTap, BootTapKind } from './types';

/**
 * The inline script's note of a tap ("day:2024-02-14", "title", "tab:agenda"); anything else,
 * such as a value another script wrote, is no tap.
 */
export function bootTapOf(note: string | null | undefined): BootTap | undefined {
  if (note === 'title') return { kind: 'title' };
  const tab = /^tab:([a-z]+)$/.exec(note ?? '');
  if (tab) return { kind: 'tab', tab: tab[1] };
  const day = /^day:(\d{4})-(\d{2})-(\d{2})$/.exec(note ?? '');
  if (!day) return undefined;
  const [year, month, date] = day.slice(1).map(Number);
  if (month < 1 || month > 12 || date < 1 || date > 31) return undefined;
  return { kind: 'day', date: { year, month, day: date } };
}

/** Keeps one tap and hands it out once, to the view of its kind. */
export class TapHolder {
  private tap: BootTap | undefined;

  keep(tap: BootTap | undefined): void {
    if (tap) this.tap = tap;
  }

  take<Kind extends BootTapKind>(kind: Kind): Extract<BootTap, { kind: Kind }> | undefined {
    const tap = this.tap;
    if (tap?.kind !== kind) return undefined;
    this.tap = undefined;
    return tap as Extract<BootTap, { kind: Kind }>;
  }
}
