import type { BackPress } from './types';

/** Back presses played by a test: `press()` answers whether a layer took it. */
export class FakeBackPress implements BackPress {
  private readonly layers: (() => void)[] = [];

  get held(): number {
    return this.layers.length;
  }

  hold(onBack: () => void) {
    this.layers.push(onBack);
    return () => {
      const index = this.layers.indexOf(onBack);
      if (index >= 0) this.layers.splice(index, 1);
    };
  }

  press(): boolean {
    const onBack = this.layers.pop();
    onBack?.();
    return onBack !== undefined;
  }
}
