import { historyBackPress, type HistoryWindow } from './history-back-press';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A browser's session history: entries, a position, and popstate delivered a moment after a
 * traversal, to capture listeners before the others, as browsers queue them.
 */
class FakeBrowser implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: { id: 'home' }, url: '/home' }];
  position = 0;
  private readonly listeners: { listener: Listener; capture: boolean }[] = [];
  /** What the router (registered after us, without capture) was told. */
  readonly routerSaw: unknown[] = [];

  constructor() {
    Object.defineProperty(this.history, 'state', {
      get: () => this.entries[this.position].state,
    });
    this.addEventListener('popstate', () => this.routerSaw.push(this.history.state), false);
  }

  readonly history: HistoryWindow['history'] = {
    state: undefined,
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries.splice(this.position + 1, Infinity, { state, url: String(url ?? this.url) });
      this.position += 1;
    },
    go: (delta?: number) => void this.traverse(delta ?? 0),
  };

  get url() {
    return this.entries[this.position].url;
  }

  addEventListener(_type: 'popstate', listener: Listener, capture: boolean) {
    this.listeners.push({ listener, capture });
  }

  /** The user's back or forward button, or a page's history.go. */
  async traverse(delta: number) {
    await Promise.resolve();
    const target = this.position + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.position = target;
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    const ordered = [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture));
    for (const { listener } of ordered) if (!stopped) listener(event);
  }
}

let browser: FakeBrowser;

async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setUp(reloaded?: (browser: FakeBrowser) => void) {
  browser = new FakeBrowser();
  reloaded?.(browser);
  const backPress = historyBackPress(browser);
  const closed: string[] = [];
  const open = (name: string) => backPress.hold(() => closed.push(name));
  return { backPress, closed, open };
}

describe('the browser back button over a sheet', () => {
  it('closes the sheet, out of the router’s sight, and stays on the page', async () => {
    const { closed, open } = setUp();
    open('theme');

    await browser.traverse(-1);

    expect(closed).toEqual(['theme']);
    expect([browser.position, browser.url]).toEqual([0, '/home']);
    expect(browser.routerSaw).toEqual([]);
  });

  it('closes only the top sheet of two', async () => {
    const { closed, open } = setUp();
    open('editor date');
    open('reminder');

    await browser.traverse(-1);

    expect(closed).toEqual(['reminder']);
    expect(browser.position).toBe(1);
  });

  it('takes the entry of a sheet closed by a choice back out, and the next back is the router’s', async () => {
    const { closed, open } = setUp();
    browser.history.pushState({ id: 'qrcode' }, '', '/qrcode');
    const release = open('share');

    release();
    await settle();
    expect([browser.position, browser.url, browser.routerSaw]).toEqual([1, '/qrcode', []]);

    await browser.traverse(-1);
    expect(browser.routerSaw).toEqual([{ id: 'home' }]);
    expect(closed).toEqual([]);
  });

  it('does not reopen a sheet on forward after back, and steps off its entry', async () => {
    const { closed, open } = setUp();
    open('theme');
    await browser.traverse(-1);

    await browser.traverse(1);
    await settle();

    expect(closed).toEqual(['theme']);
    expect(browser.position).toBe(0);
  });

  it('leaves the entry of a page pushed over a sheet to the router', async () => {
    const { open } = setUp();
    const release = open('delete');
    browser.history.pushState({ id: 'event' }, '', '/event');

    release();
    await settle();

    expect([browser.position, browser.url]).toEqual([2, '/event']);
  });

  it('steps off the entry of a sheet that was open when the page was reloaded', async () => {
    setUp((reloaded) => reloaded.history.pushState({ id: 'home', yuvantaLayer: 1 }, ''));
    await settle();

    expect(browser.position).toBe(0);
    expect(browser.routerSaw).toEqual([]);
  });

  it('does nothing on a release after the back press closed the sheet', async () => {
    const { open } = setUp();
    const release = open('theme');
    await browser.traverse(-1);

    release();
    await settle();

    expect(browser.position).toBe(0);
    expect(browser.entries).toHaveLength(2);
  });
});
