import type { LinkShare } from './types';

/** Records the links; answers as a phone ('shared') or a browser ('copied'); `fail` rejects. */
export class FakeLinkShare implements LinkShare {
  fail = false;
  readonly links: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly outcome: 'shared' | 'copied' = 'shared') {}

  async shareLink(url: string) {
    this.links.push(url);
    if (this.fail) throw new Error('nothing to share with');
    return this.outcome;
  }

  async openLink(url: string) {
    if (this.fail) throw new Error('no app takes it');
    this.opened.push(url);
  }
}
