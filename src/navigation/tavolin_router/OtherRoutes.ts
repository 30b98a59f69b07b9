import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { Authentication } from '../../screens/authentication/Authentication';
import { ErrorScreen } from '../../screens/error/ErrorScreen';
import { WebViewWidget } from '../../screens/webview/WebViewWidget';

/** The general routes every feature opens: sign-in, the full-screen error page and the web view; all dialogs. */
export const OtherRoutes = new RouteTable('OtherRoutes', [
  routeRow({
    name: '/authentication',
    arguments: RouteArgumentRule.optional('AuthenticationRouteArguments', is.object),
    fullscreenDialog: true,
    build: () => createElement(Authentication),
  }),
  routeRow({ name: '/error', arguments: RouteArgumentRule.required('ErrorScreenRouteArguments', is.object), fullscreenDialog: true, build: () => createElement(ErrorScreen) }),
  routeRow({ name: '/webview', arguments: RouteArgumentRule.required('WebViewWidgetArguments', is.object), fullscreenDialog: true, build: () => createElement(WebViewWidget) }),
]);
