export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the system's own app, not in an in-app view. */
  launch(url: string): Promise<void>;
}
