import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

/** What sheets need of the system's back action; the app hands in the platform's own. */
export interface BackHold {
  /** The next back press runs `onBack` instead; returns `release`, for a sheet closed otherwise. */
  hold(onBack: () => void): () => void;
}

/**
 * The sheets open in the app, whichever screen owns them: the back press closes the top one
 * first, and a move to another page closes them all, so that none is left over the new page.
 */
export class SheetLayers {
  private readonly open = new Set<() => void>();

  constructor(private readonly back: BackHold) {}

  /** A sheet has opened; returns what to call when it closes. */
  show(hide: () => void): () => void {
    const release = this.back.hold(hide);
    this.open.add(hide);
    return () => {
      this.open.delete(hide);
      release();
    };
  }

  /** Whether a sheet is open: a key it answers is then not the page's. */
  get anyOpen(): boolean {
    return this.open.size > 0;
  }

  hideAll(): void {
    for (const hide of [...this.open].reverse()) hide();
  }
}

const SheetLayersContext = createContext(new SheetLayers({ hold: () => () => {} }));

export function SheetLayersProvider({
  layers,
  children,
}: {
  layers: SheetLayers;
  children: ReactNode;
}) {
  return <SheetLayersContext.Provider value={layers}>{children}</SheetLayersContext.Provider>;
}

export function useSheetLayers(): SheetLayers {
  return useContext(SheetLayersContext);
}

/** Registers a sheet while `visible`; `hide` asks its owner to close it. */
export function useSheetLayer(visible: boolean, hide: () => void): void {
  const layers = useContext(SheetLayersContext);
  const latest = useRef(hide);
  useLayoutEffect(() => {
    latest.current = hide;
  });
  useEffect(() => {
    if (!visible) return;
    return layers.show(() => latest.current());
  }, [visible, layers]);
}
