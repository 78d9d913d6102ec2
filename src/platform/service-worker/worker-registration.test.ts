import type { ServiceWorkerEvents } from './types';
import { serviceWorkerHostOver, type WorkerContainer } from './worker-registration';

/** A worker that moves through its states when told, as the browser's do. */
class FakeWorker extends EventTarget {
  state = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  /** What the server has when asked: a new worker found, or an error (offline). */
  onUpdate: () => void = () => {};
  async update() {
    this.updates += 1;
    this.onUpdate();
  }
  /** A new worker is found and installs; it waits if a worker controls the page. */
  install(worker: FakeWorker, controlled: boolean) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    if (controlled) this.waiting = worker;
    worker.become('installed');
  }
}

function setUp({ controlled, register }: { controlled: boolean; register?: () => unknown }) {
  const registration = new FakeRegistration();
  const target = new EventTarget();
  const container: { controller: FakeWorker | null } & Record<string, unknown> = {
    controller: controlled ? new FakeWorker() : null,
    register: register ?? (async () => registration),
    addEventListener: target.addEventListener.bind(target),
  };
  const page = { reload: jest.fn(), warn: jest.fn() };
  const host = serviceWorkerHostOver(container as unknown as WorkerContainer, '/sw.js', page);
  const events: ServiceWorkerEvents = { onWaiting: jest.fn(), onControllerChange: jest.fn() };
  const takeOver = (worker: FakeWorker) => {
    container.controller = worker;
    target.dispatchEvent(new Event('controllerchange'));
  };
  return { host, registration, container, page, events, takeOver };
}

describe('the worker registration', () => {
  it('tells of a release that installs under an older one, and lets it take over when asked', async () => {
    const { host, registration, events, takeOver } = setUp({ controlled: true });
    await host.register(events);
    expect(host.activateWaiting()).toBe(false);

    const next = new FakeWorker();
    registration.install(next, true);
    expect(events.onWaiting).toHaveBeenCalledTimes(1);
    expect(host.activateWaiting()).toBe(true);
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    takeOver(next);
    expect(events.onControllerChange).toHaveBeenCalledTimes(1);
  });

  it('tells of a release already waiting when the page registers', async () => {
    const { host, registration, events } = setUp({ controlled: true });
    registration.waiting = new FakeWorker();
    await host.register(events);
    expect(events.onWaiting).toHaveBeenCalledTimes(1);
  });

  it('takes the first install, which takes over the page that registered it, for no release', async () => {
    const { host, registration, events, takeOver } = setUp({ controlled: false });
    await host.register(events);
    const first = new FakeWorker();
    registration.install(first, false);
    takeOver(first);
    expect(events.onWaiting).not.toHaveBeenCalled();
    expect(events.onControllerChange).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', async () => Promise.reject(new Error('SecurityError')), 1],
    ['gives nothing', async () => undefined, 0],
  ])('registers nothing, and never throws, where the browser %s', async (_, register, warnings) => {
    const { host, events, page } = setUp({ controlled: false, register });
    await expect(host.register(events)).resolves.toBeUndefined();
    await expect(host.checkForUpdate()).resolves.toBe('no-worker');
    expect(host.activateWaiting()).toBe(false);
    expect(page.warn).toHaveBeenCalledTimes(warnings);
  });

  it.each([
    ['a new release for a controlled page', true, 'found', 'found'],
    ['nothing new', true, 'nothing', 'none'],
    ['the first install of an uncontrolled page', false, 'found', 'none'],
    ['no answer from the server', true, 'offline', 'failed'],
  ] as const)('a check asked for finds %s', async (_label, controlled, server, found) => {
    const { host, registration, events } = setUp({ controlled });
    await host.register(events);
    registration.onUpdate = () => {
      if (server === 'offline') throw new TypeError('Failed to fetch');
      if (server === 'found') registration.installing = new FakeWorker();
    };
    await expect(host.checkForUpdate()).resolves.toBe(found);
    expect(registration.updates).toBe(1);
  });

  it('does nothing where the browser has no workers', async () => {
    const page = { reload: jest.fn(), warn: jest.fn() };
    const host = serviceWorkerHostOver(undefined, '/sw.js', page);
    await host.register({ onWaiting: jest.fn(), onControllerChange: jest.fn() });
    expect(host.activateWaiting()).toBe(false);
    expect(page.warn).not.toHaveBeenCalled();
  });
});
