/** The web view before it knows what to load. */
export class WebviewStateLoading {
  readonly kind = 'loading';
}

/** What the web view needs before it loads: the address, its headers and whether the view exists. */
export class WebviewStateSettingParameters {
  readonly kind = 'settingParameters';

  constructor(
    readonly url?: string,
    readonly headers?: Readonly<Record<string, string>>,
    readonly isControllerSet?: boolean,
  ) {}

  /** A value that is not given keeps the one this state has. */
  copyWith(changes: { url?: string; headers?: Readonly<Record<string, string>>; isControllerSet?: boolean }): WebviewStateSettingParameters {
    return new WebviewStateSettingParameters(changes.url ?? this.url, changes.headers ?? this.headers, changes.isControllerSet ?? this.isControllerSet);
  }
}

/** The first page has finished. */
export class WebviewStateLoaded {
  readonly kind = 'loaded';
}

/** The page could not be loaded. */
export class WebviewStateError {
  readonly kind = 'error';
}

export type WebviewState = WebviewStateLoading | WebviewStateSettingParameters | WebviewStateLoaded | WebviewStateError;
