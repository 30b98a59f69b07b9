import {
  BaseDataManager,
  Context,
  type DataManagerFactory,
  type LDIdentifyOptions,
  makeRequestor,
  mobileFdv1Endpoints,
  type Platform,
} from '@launchdarkly/js-client-sdk-common';

/**
 * Fetches the flag user's values from the flag service's mobile polling endpoint, now and at the
 * configured interval. Polling, not streaming: React Native has no EventSource, and a stream
 * adds a socket that stays open for flags that change a few times a year. Cached values of the
 * same user answer at once while the first poll runs.
 */
class PollingFlagDataManager extends BaseDataManager {
  override async identify(
    identifyResolve: () => void,
    identifyReject: (err: Error) => void,
    context: Context,
    identifyOptions?: LDIdentifyOptions,
  ): Promise<void> {
    this.context = context;
    const loadedFromCache = await this.flagManager.loadCached(context);
    if (loadedFromCache && !identifyOptions?.waitForNetworkResults) identifyResolve();
    if (this.closed) return;
    const plainContext = Context.toLDContext(context);
    if (plainContext === undefined) {
      identifyReject(new Error('The flag user could not be sent'));
      return;
    }
    const text = JSON.stringify(plainContext);
    const requestor = makeRequestor(
      text,
      this.config.serviceEndpoints,
      this.getPollingPaths(),
      this.platform.requests,
      // The constructor of the SDK's client refuses a platform without encoding.
      this.platform.encoding!,
      this.baseHeaders,
      [],
      this.config.withReasons,
      this.config.useReport,
    );
    this.updateProcessor?.close();
    this.createPollingProcessor(plainContext, context, requestor, identifyResolve, identifyReject);
    this.updateProcessor?.start();
  }
}

export function pollingFlagDataManagerFactory(platform: Platform, mobileKey: string): DataManagerFactory {
  const endpoints = mobileFdv1Endpoints();
  return (flagManager, configuration, baseHeaders, emitter, diagnosticsManager) =>
    new PollingFlagDataManager(
      platform,
      flagManager,
      mobileKey,
      configuration,
      endpoints.polling,
      endpoints.streaming,
      baseHeaders,
      emitter,
      diagnosticsManager,
    );
}
