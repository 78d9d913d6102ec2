import type { AppMarket } from './types';

export class FakeAppMarket implements AppMarket {
  opened = 0;

  openAppPage() {
    this.opened += 1;
  }
}
