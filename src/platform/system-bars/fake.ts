import type { SystemBars } from './types';

/** Records every call in order, e.g. ['setStartupStyle', 'enableEdgeToEdge', 'navigationBar #121212']. */
export class FakeSystemBars implements SystemBars {
  readonly calls: string[] = [];

  async setStartupStyle() {
    this.calls.push('setStartupStyle');
  }

  async enableEdgeToEdge() {
    this.calls.push('enableEdgeToEdge');
  }

  setNavigationBarColor(color: string) {
    this.calls.push(`navigationBar ${color}`);
  }
}
