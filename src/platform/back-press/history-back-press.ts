import type { BackPress } from './types';

/** What the browser's back press needs of `window`. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(
    type: 'popstate',
    listener: (event: Pick<Event, 'stopImmediatePropagation'>) => void,
    capture: boolean,
  ): void;
}

/** Marks the history entries of our layers with their depth, above the router's own entry. */
const layerKey = 'yuvantaLayer';

function layerOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[layerKey];
  return typeof value === 'number' ? value : 0;
}

/**
 * The browser's back button closes the top layer: each layer pushes a history entry of the same
 * address, and the popstate that leaves it closes the layer instead of reaching the router. A
 * layer closed otherwise takes its entry back out, quietly, so that the next back press goes where
 * the user expects. The router (React Navigation) listens to popstate too: our listener runs
 * first, in the capture phase, and keeps from it every popstate that is ours. Our entries carry
 * the router's own state, so the router reads its place right while one is current.
 */
export function historyBackPress(win: HistoryWindow): BackPress {
  const layers: { onBack: () => void }[] = [];
  /** Our entries the browser stands above the router's entry, as far as we know. */
  let depth = 0;
  /** Traversals we started whose popstate must reach no one. */
  let ownTraversals = 0;

  const traverse = (delta: number) => {
    ownTraversals += 1;
    win.history.go(delta);
  };

  // A reload while a sheet was open starts on that sheet's entry: step back to the page's own, so
  // that the first back press is not spent on it.
  const startLayer = layerOf(win.history.state);
  if (startLayer > 0) traverse(-startLayer);

  win.addEventListener(
    'popstate',
    (event) => {
      if (ownTraversals > 0) {
        ownTraversals -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const layer = layerOf(win.history.state);
      if (layer < depth) {
        // Back, past the entries of the top layers: they close, and the page stays.
        event.stopImmediatePropagation();
        const closing = layers.splice(layer);
        depth = layer;
        for (const { onBack } of closing.reverse()) onBack();
      } else if (layer > depth) {
        // An entry of a layer closed before (forward after a back press): step off it again,
        // letting the router see this popstate in case it came back from a page pushed above.
        traverse(depth - layer);
      }
    },
    true,
  );

  return {
    hold(onBack) {
      const layer = { onBack };
      layers.push(layer);
      depth = layers.length;
      const state = win.history.state as Record<string, unknown> | null;
      win.history.pushState({ ...state, [layerKey]: depth }, '');
      return () => {
        const index = layers.indexOf(layer);
        if (index < 0) return;
        layers.splice(index, 1);
        const extra = depth - layers.length;
        depth = layers.length;
        // A page pushed over our entry (a route change) leaves it where it is: going back from
        // that page would take the router's new entry away.
        if (extra > 0 && layerOf(win.history.state) > 0) traverse(-extra);
      };
    },
  };
}
