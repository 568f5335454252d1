export interface ExternalBrowserPlatform {
  /** A web page, mail or phone link: the only kinds of address the app hands outside. */
  isOpenableLink(url: string): boolean;
  /**
   * Opens a link outside the app (the system browser, or the mail or phone app); resolves
   * false when the link was refused or could not be opened.
   */
  openExternalLink(url: string): Promise<boolean>;
}
