import { ValueArguments } from './ValueArguments';

/** A page of the in-app web view; `authorize` sends the guest's token with it. */
export class WebViewWidgetArguments extends ValueArguments {
  constructor(
    readonly url: string,
    readonly authorize: boolean,
    readonly forceHttps = false,
    readonly queryParams: Readonly<Record<string, string>> = {},
  ) {
    super();
    Object.freeze(this);
  }
}
