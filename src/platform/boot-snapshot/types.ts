/** What a tap on the snapshot asked for, before the app could answer it. */
export type BootTap =
  | { kind: 'day'; date: { year: number; month: number; day: number } }
  | { kind: 'title' }
  | { kind: 'tab'; tab: string };

export type BootTapKind = BootTap['kind'];

/** The snapshot of the calendar's first view that the web export's index.html opens with. */
export interface BootSnapshot {
  /** Idempotent: the first screen's commit and the navigation's readiness both call it. */
  remove(): void;
  /**
   * The last tap made on the snapshot, if it is of `kind`: handed out once, as it is for one view
   * to answer. It is kept when the snapshot goes, for views that take over later in the start.
   */
  takeTap<Kind extends BootTapKind>(kind: Kind): Extract<BootTap, { kind: Kind }> | undefined;
}
