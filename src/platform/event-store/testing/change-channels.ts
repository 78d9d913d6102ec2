import type { ChangeChannel } from '../indexed-db-event-store';

/** Channels between the tabs of one site, in memory: a post reaches every other channel. */
export function changeChannels() {
  const listeners = new Map<ChangeChannel, () => void>();
  return function channel(): ChangeChannel {
    const own: ChangeChannel = {
      post: () => {
        for (const [other, listener] of listeners) if (other !== own) listener();
      },
      listen: (listener) => listeners.set(own, listener),
    };
    return own;
  };
}
