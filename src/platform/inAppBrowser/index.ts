/**
 * Web pages shown inside the app (the terms and privacy pages): phones open the system's in-app
 * browser over the app, the web build a new tab. Only http and https addresses open.
 */
export interface InAppBrowserOptions {
  /** The label of the close button (iOS). */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  /** The colour of the bars, and of the controls on them. */
  toolbarColor: string;
  controlsColor: string;
  /** The colour of the secondary toolbar (Android). */
  secondaryToolbarColor: string;
  /** Open in reader mode where the page allows it (iOS). */
  readerMode: boolean;
  /** Show the page's title (Android). */
  showTitle: boolean;
  /** Hide the address bar while the page scrolls. */
  enableBarCollapsing: boolean;
  /** Offer the system's share item in the menu (Android). */
  enableDefaultShareMenuItem: boolean;
  /** Close the browser when the page redirects. */
  forceCloseOnRedirection: boolean;
  /** Slide the browser in from the right, and the app back in when it closes (Android). */
  slideFromRight: boolean;
}

export interface InAppBrowserService {
  /** Whether a page can be opened here; rejects when the platform cannot say. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; resolves once it was handed over (false: nothing safe to open). */
  open(url: string, options: InAppBrowserOptions): Promise<boolean>;
}

export { inAppBrowser } from './inAppBrowser';
export { browsableAddress } from './browsableAddress';
