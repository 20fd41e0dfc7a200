/*
 * Asks the Capacitor plugin for the connection state anew on each call.
 */
import { Network as CapacitorNetwork } from '@capacitor/network';
import type { Network } from './network';

export const nativeNetwork: Network = {
  async isConnected() {
    return (await CapacitorNetwork.getStatus()).connected;
  },
};
