export interface FilesPlatform {
  /**
   * The whole file as Base64, from the address a picker gave: a local file URI on the
   * phone, a blob: or data: URL in the browser.
   */
  readFileAsBase64(uri: string): Promise<string>;
}
