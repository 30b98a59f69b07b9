/*
 * Shows the shared error screen with the web view's own texts and ties its three callbacks to the
 * analytics manager it is given.
 */
import { useState } from 'react';

import type { WebviewAnalyticsManager } from './WebviewAnalyticsManager';
import { strings } from '../../core/intl/AppStrings';
import { ErrorScreen } from '../error/ErrorScreen';
import { ErrorScreenRouteArguments } from '../error/ErrorScreenRouteArguments';
import { BackButtonType } from '../../widgets/ui/BackButtonType';

/** The web view's own error page, in place of a page that did not load. */
export function WebViewErrorPage({ analytics }: { readonly analytics: WebviewAnalyticsManager }) {
  // The initializer runs on mount only, so one arguments object serves every render; texts and
  // callbacks stay those of the first render.
  const [args] = useState(() => {
    const texts = strings();
    return new ErrorScreenRouteArguments({
      title: texts.getString('webview.errors.generic.title'),
      description: texts.getString('webview.errors.generic.description'),
      buttonText: texts.getString('webview.errors.generic.goBackButton'),
      backButtonType: BackButtonType.close,
      onShown: () => analytics.sendPageState(),
      onButtonPressed: () => analytics.sendWebviewLoadUrlFailureGoBack(),
      onClose: () => analytics.sendWebviewLoadUrlFailureClose(),
    });
  });
  return <ErrorScreen args={args} />;
}
