/** Opens addresses outside the app: the phone's own handler, or a new browser tab. */
export interface UrlLauncher {
  /** Whether something on this device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the launcher's default options. */
  launch(url: string): Promise<void>;
}

/** The error for an address that is not opened; it names the address, which is no secret. */
export const couldNotLaunch = (url: string) => new Error(`Could not launch ${url}`);
