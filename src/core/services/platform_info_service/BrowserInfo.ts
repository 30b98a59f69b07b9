/** What the web build knows of its browser. */
export interface BrowserInfo {
  readonly userAgent?: string;
  readonly platform?: string;
}
