import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { Authentication } from '../../screens/authentication/Authentication';
import { AuthenticationRouteArguments } from '../../screens/authentication/AuthenticationRouteArguments';
import { ErrorScreen } from '../../screens/error/ErrorScreen';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { LogViewerScreen } from '../../screens/log_viewer/LogViewerScreen';
import { WebViewWidget } from '../../screens/webview/WebViewWidget';

/** The general routes every feature opens: sign-in, the full-screen error page and the web view, all dialogs; and the log viewer of test builds. */
export const OtherRoutes = new RouteTable('OtherRoutes', [
  routeRow({
    name: '/authentication',
    arguments: RouteArgumentRule.optional('AuthenticationRouteArguments', is.instanceOf(AuthenticationRouteArguments)),
    fullscreenDialog: true,
    build: (args) => createElement(Authentication, { args }),
  }),
  routeRow({
    name: '/error',
    arguments: RouteArgumentRule.required('ErrorScreenRouteArguments', is.instanceOf(ErrorScreenRouteArguments)),
    fullscreenDialog: true,
    build: (args) => createElement(ErrorScreen, { args }),
  }),
  // Not a dialog: testers open it as a page from the developer options.
  routeRow({ name: '/logViewer', arguments: RouteArgumentRule.none(), build: () => createElement(LogViewerScreen) }),
  routeRow({
    name: '/webview',
    arguments: RouteArgumentRule.required('WebViewWidgetArguments', is.object),
    fullscreenDialog: true,
    build: (args) => createElement(WebViewWidget, { arguments: args }),
  }),
]);
