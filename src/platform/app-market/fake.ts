import type { AppMarket } from './types';

export class FakeAppMarket implements AppMarket {
  opened = 0;

  constructor(readonly hasMarket = true) {}

  openAppPage() {
    this.opened += 1;
  }
}
