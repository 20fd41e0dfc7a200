/** One ad request: the ad unit and whether it is a test request. */
export interface AdRequest {
  adId: string;
  isTesting: boolean;
}

/** The phone's ads facility. */
export interface Ads {
  /** False in a browser and wherever the ads plugin is missing; nothing else is then called. */
  readonly present: boolean;
  /** Loads an interstitial and shows it; resolves true once one has loaded, false when none did. */
  showInterstitial(request: AdRequest): Promise<boolean>;
  /** Asks for the banner at the bottom of the screen; a banner that exists loads a new ad. */
  showBanner(request: AdRequest): Promise<void>;
  /** Calls back with the banner's height in CSS pixels whenever it changes, 0 once it is gone. */
  onBannerHeight(listener: (height: number) => void): void;
}

/** Where there are no ads: every call does nothing. */
export const noAds: Ads = {
  present: false,
  async showInterstitial() { return false; },
  async showBanner() {},
  onBannerHeight() {},
};
