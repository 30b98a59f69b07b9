import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { AuthenticationRouteArguments } from '../deep_link/route_arguments/AuthenticationRouteArguments';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { lazyScreen } from './lazyScreen';

const Authentication = lazyScreen(() => import('../../screens/authentication/Authentication'), (module) => module.Authentication);
const ErrorScreen = lazyScreen(() => import('../../screens/error/ErrorScreen'), (module) => module.ErrorScreen);
const LogViewerScreen = lazyScreen(() => import('../../screens/log_viewer/LogViewerScreen'), (module) => module.LogViewerScreen);
const WebViewWidget = lazyScreen(() => import('../../screens/webview/WebViewWidget'), (module) => module.WebViewWidget);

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
