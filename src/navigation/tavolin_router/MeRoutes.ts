/*
 * Maps the route names of the me tab to screen elements, one row per name. A row pairs an argument
 * rule with a `build` function: the rule decides which pushed value fits, and `build` turns that
 * value into an element. Rows with `RouteArgumentRule.none()` drop whatever is pushed, so their
 * `build` takes no parameter; the others require arguments and hand them to the screen as its
 * `args` prop.
 */
import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { TabItem } from '../TabItem';
import { PaymentMethodRouteArguments } from '../deep_link/route_arguments/PaymentMethodRouteArguments';
import { lazyScreen } from './lazyScreen';

/**
 * The `import()` sits inside an arrow, so the module is requested when that arrow is called, not
 * by declaring it. The constant lives at module level because React compares component types by
 * identity: a lazy component made inside `build` would be a new type each time, and the screen
 * would remount and lose its state.
 */
const AddPaymentMethod = lazyScreen(() => import('../../wallet/AddPaymentMethod'), (module) => module.AddPaymentMethod);
const AppSettings = lazyScreen(() => import('../../me/screens/app_settings/AppSettings'), (module) => module.AppSettings);
const EnableBiometrics = lazyScreen(() => import('../../screens/enable_biometrics/EnableBiometrics'), (module) => module.EnableBiometrics);
const FeatureSwitcher = lazyScreen(() => import('../../me/screens/feature_management/FeatureSwitcher'), (module) => module.FeatureSwitcher);
const MyFavorites = lazyScreen(() => import('../../screens/favorites/MyFavorites'), (module) => module.MyFavorites);
const MyInfo = lazyScreen(() => import('../../me/screens/my_info/my_info_page/MyInfo'), (module) => module.MyInfo);
const MyInfoChangeEmail = lazyScreen(() => import('../../me/screens/my_info/my_info_change_email/MyInfoChangeEmail'), (module) => module.MyInfoChangeEmail);
const MyInfoVerifyEmail = lazyScreen(() => import('../../me/screens/my_info/my_info_verify_email/MyInfoVerifyEmail'), (module) => module.MyInfoVerifyEmail);
const MyWallet = lazyScreen(() => import('../../wallet/MyWallet'), (module) => module.MyWallet);
const NotificationDetails = lazyScreen(() => import('../../me/screens/notifications/NotificationDetails'), (module) => module.NotificationDetails);
const NotificationsList = lazyScreen(() => import('../../me/screens/notifications/NotificationsList'), (module) => module.NotificationsList);

/**
 * The routes of the me tab: the guest's information, settings, favourites, messages and wallet.
 * The two e-mail routes carry the empty text as their screen name, as the analytics reports expect.
 */
export const MeRoutes = new RouteTable('MeRoutes', [
  routeRow({ name: '/enableBiometrics', arguments: RouteArgumentRule.none(), build: () => createElement(EnableBiometrics) }),
  routeRow({ name: '/profile/personalInfo', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: me my info', build: () => createElement(MyInfo) }),
  routeRow({ name: '/profile/personalInfo/changeEmail', arguments: RouteArgumentRule.none(), analyticsPageState: '', build: () => createElement(MyInfoChangeEmail) }),
  routeRow({
    name: '/profile/personalInfo/verifyEmail',
    arguments: RouteArgumentRule.required('MyInfoVerifyEmailArguments', is.withTexts('email', 'activationKid')),
    analyticsPageState: '',
    // The guard has checked that both `email` and `activationKid` are texts, but not that they are
    // filled: an empty text passes.
    build: (args) => createElement(MyInfoVerifyEmail, { args }),
  }),
  routeRow({ name: '/appSettings', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: me settings', build: () => createElement(AppSettings) }),
  routeRow({ name: '/favorites', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: favorites screen', build: () => createElement(MyFavorites) }),
  routeRow({ name: '/notifications-list', arguments: RouteArgumentRule.none(), build: () => createElement(NotificationsList) }),
  routeRow({
    name: '/notification-details',
    arguments: RouteArgumentRule.required('NotificationDetailsRouteArguments', is.withTexts('notificationId')),
    // `{ notificationId: '7' }` fits, while `{ notificationId: 7 }` is refused with "was given a
    // plain object".
    build: (args) => createElement(NotificationDetails, { args }),
  }),
  routeRow({ name: '/wallet', arguments: RouteArgumentRule.none(), build: () => createElement(MyWallet) }),
  routeRow({ name: '/featureSwitcher', arguments: RouteArgumentRule.none(), build: () => createElement(FeatureSwitcher) }),
  // The same screen under two names; only the screen view tells adding a card from managing one.
  routeRow({
    name: '/wallet/addPaymentMethod',
    arguments: RouteArgumentRule.required('PaymentMethodRouteArguments', is.instanceOf(PaymentMethodRouteArguments)),
    analyticsPageState: 'tolvanapp: me: add payment method',
    // The cast checks nothing at run time; the `instanceof` guard does. A plain object with the
    // same fields is refused, so pushers must construct the class.
    build: (args) => createElement(AddPaymentMethod, { args: args as PaymentMethodRouteArguments }),
  }),
  routeRow({
    name: '/wallet/managePaymentMethod',
    arguments: RouteArgumentRule.required('PaymentMethodRouteArguments', is.instanceOf(PaymentMethodRouteArguments)),
    analyticsPageState: 'tolvanapp: me: card details',
    // Shares its component and argument class with the row above, so a change to the screen's
    // `args` must suit both.
    build: (args) => createElement(AddPaymentMethod, { args: args as PaymentMethodRouteArguments }),
  }),
], TabItem.me);
