import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

/**
 * Plays one finger on a view's responder handlers the way the responder system does, so that
 * PanResponder sees real positions, times and velocities.
 */
export class TouchDriver {
  private time = 1000;
  private start: Point = { x: 0, y: 0 };
  private previous: Point = { x: 0, y: 0 };
  private current: Point = { x: 0, y: 0 };
  private active = false;
  private granted = false;

  constructor(private readonly view: ReactTestInstance) {}

  down(x: number, y = 0): this {
    this.start = this.previous = this.current = { x, y };
    this.active = true;
    this.granted = false;
    this.call('onStartShouldSetResponderCapture');
    return this;
  }

  /** Moves to (x, y) in `steps` frames of `frameMs`. */
  moveTo(x: number, y = this.current.y, steps = 1, frameMs = 16): this {
    const from = this.current;
    for (let step = 1; step <= steps; step++) {
      this.time += frameMs;
      this.previous = this.current;
      this.current = {
        x: from.x + ((x - from.x) * step) / steps,
        y: from.y + ((y - from.y) * step) / steps,
      };
      if (!this.granted && this.call('onMoveShouldSetResponderCapture')) {
        this.granted = true;
        this.call('onResponderGrant');
      }
      if (this.granted) this.call('onResponderMove');
    }
    return this;
  }

  up(): this {
    this.time += 16;
    this.active = false;
    if (this.granted) this.call('onResponderRelease');
    return this;
  }

  private call(handler: string): unknown {
    const fn = this.view.props[handler] as ((event: unknown) => unknown) | undefined;
    let result: unknown;
    act(() => {
      result = fn?.(this.event());
    });
    return result;
  }

  private event() {
    const touch = {
      touchActive: this.active,
      startPageX: this.start.x,
      startPageY: this.start.y,
      startTimeStamp: 1000,
      currentPageX: this.current.x,
      currentPageY: this.current.y,
      currentTimeStamp: this.time,
      previousPageX: this.previous.x,
      previousPageY: this.previous.y,
      previousTimeStamp: this.time - 16,
    };
    return {
      nativeEvent: { touches: this.active ? [{}] : [], pageX: this.current.x },
      touchHistory: {
        numberActiveTouches: this.active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [touch],
      },
    };
  }
}
