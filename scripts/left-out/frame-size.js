// Stands, in the web build, for React Navigation's frame size (see metro.config.js). The library
// reads the navigator's box with getBoundingClientRect in a layout effect, which lays out the whole
// page a second time while the first frame is being committed, on a slow phone tens of
// milliseconds before the calendar can be painted. A ResizeObserver reports the same box after the
// frame's own layout, before it is painted, so this keeps only that and otherwise works as the
// library's: the frame starts as the window and listeners hear of every change.
import * as React from 'react';

// The library keeps its contexts by name on the global object, so that copies of it share them.
const contexts = '__react_navigation__elements_contexts';
globalThis[contexts] = globalThis[contexts] ?? new Map();
const FrameContext = globalThis[contexts].get('FrameContext') ?? React.createContext(undefined);
globalThis[contexts].set('FrameContext', FrameContext);

function useLatest(callback) {
  const ref = React.useRef(callback);
  React.useLayoutEffect(() => {
    ref.current = callback;
  });
  return React.useCallback((...args) => ref.current(...args), []);
}

export function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) {
    throw new Error('useFrameSize must be used within a FrameSizeProvider');
  }
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const frame = React.useSyncExternalStore(subscribe, context.getCurrent, context.getCurrent);
  const value = selector(frame);
  // A change between this render and the store's own subscription, which React makes in a passive
  // effect (after the paint, for a screen mounted later), is caught before the paint, as the
  // library does; the check stays subscribed until the frame's ResizeObserver has reported.
  const [, forceUpdate] = React.useReducer((count) => count + 1, 0);
  React.useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(selector(context.getCurrent()), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    check();
    const stop = setTimeout(unsubscribe, 0);
    return () => {
      clearTimeout(stop);
      unsubscribe();
    };
    // Only the first render needs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const getCurrent = useLatest(() => frameRef.current);
  const subscribe = useLatest((listener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  });
  const subscribeThrottled = useLatest((listener) => {
    const delay = 100;
    let timer;
    let waiting = false;
    let updated = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, delay);
        return;
      }
      waiting = true;
      setTimeout(() => (waiting = false), delay);
      updated = false;
      listener();
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatest((frame) => {
    if (frameRef.current.width === frame.width && frameRef.current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: undefined, onLayout })}
    </FrameContext.Provider>
  );
}

function FrameSizeListener({ onChange }) {
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return (
    <div
      ref={elementRef}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        pointerEvents: 'none',
        visibility: 'hidden',
      }}
    />
  );
}
