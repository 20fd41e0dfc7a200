import type { Network } from './network';

/** navigator.onLine, kept up to date by the window's online and offline events. */
export function browserNetwork(target: Window = window): Network {
  let connected = target.navigator.onLine;
  target.addEventListener('online', () => { connected = true; });
  target.addEventListener('offline', () => { connected = false; });
  return {
    async isConnected() { return connected; },
  };
}
