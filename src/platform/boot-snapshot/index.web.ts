/**
 * index.html may open with a snapshot of the calendar's first view, drawn before the bundle runs.
 * It goes in the same task as the app's own first screen commits, so the two never both show.
 */
export function removeBootSnapshot(): void {
  document.getElementById('boot-snapshot')?.remove();
}
