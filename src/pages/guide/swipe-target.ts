/** A drag past this share of the page width, or a flick faster than this, turns the page. */
const distanceShare = 0.25;
const flickSpeed = 0.3;

/** The page a released drag settles on: at most one page from where it started, never past an end. */
export function swipeTarget(
  startPage: number,
  dx: number,
  vx: number,
  pageWidth: number,
  pageCount: number,
): number {
  let step = 0;
  if (dx < -pageWidth * distanceShare || (vx < -flickSpeed && dx < 0)) step = 1;
  else if (dx > pageWidth * distanceShare || (vx > flickSpeed && dx > 0)) step = -1;
  return Math.max(0, Math.min(pageCount - 1, startPage + step));
}

/**
 * Where a drag puts the pages: at most one page either way from where it started, and past either
 * end of the pager only a third as far as the finger moved.
 */
export function dragOffset(startPage: number, dx: number, pageWidth: number, pageCount: number) {
  const last = pageCount - 1;
  const raw = -startPage * pageWidth + dx;
  const back = -Math.max(0, startPage - 1) * pageWidth;
  const forward = -Math.min(last, startPage + 1) * pageWidth;
  if (raw > back) return startPage === 0 ? back + (raw - back) / 3 : back;
  if (raw < forward) return startPage === last ? forward + (raw - forward) / 3 : forward;
  return raw;
}
