export interface Network {
  /** Whether the phone has a network connection now. */
  isConnected(): Promise<boolean>;
}
