/*
 * Maps the names of the rewards tab and the joining steps to their screens, and sets for each what
 * may be pushed with it. The rules differ in strictness: some rows ignore arguments, some accept
 * their absence, and some refuse a push without them. What the rule lets through reaches `build`
 * untyped, and the casts there give it the type the screen's props want. The table is bound to
 * `TabItem.rewards`, the joining routes included.
 */
import { createElement } from 'react';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { TabItem } from '../TabItem';
import type { JoinTolvanRewardsLandingArgs } from '../deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import type { TierProgressionArgs } from '../../rewards/screens/tier_progression/TierProgressionCubit';
import { JoinTolvanRewardsFormArgs } from '../../widgets/LoginAndSignUpButtons';
import { lazyScreen } from './lazyScreen';
import { withMarkdown } from '../../util/markdownToHtml';

/**
 * `withMarkdown` receives the promise of the module, and the second function reads the screen from
 * whatever it resolves to, so the module's exports must still be on that result. Both calls stay
 * inside the arrow; moved out of it, the import would start as soon as this table's module is
 * evaluated.
 */
const FreeplayDetails = lazyScreen(() => withMarkdown(import('../../rewards/screens/freeplay/FreeplayDetails')), (module) => module.FreeplayDetails);
const HolidayGiftPointsDetails = lazyScreen(() => withMarkdown(import('../../rewards/screens/holiday_gift_points/HolidayGiftPointsDetails')), (module) => module.HolidayGiftPointsDetails);
const JoinTolvanRewardsAccountFound = lazyScreen(() => import('../../join_tolvan_rewards/JoinTolvanRewardsAccountFound'), (module) => module.JoinTolvanRewardsAccountFound);
const JoinTolvanRewardsForm = lazyScreen(() => import('../../join_tolvan_rewards/JoinTolvanRewardsForm'), (module) => module.JoinTolvanRewardsForm);
const JoinTolvanRewardsLanding = lazyScreen(() => import('../../join_tolvan_rewards/JoinTolvanRewardsLanding'), (module) => module.JoinTolvanRewardsLanding);
const RewardsBenefits = lazyScreen(() => import('../../rewards/screens/benefits/RewardsBenefits'), (module) => module.RewardsBenefits);
const RewardsFaq = lazyScreen(() => withMarkdown(import('../../rewards/screens/faq/RewardsFaq')), (module) => module.RewardsFaq);
const SlotDollarsDetails = lazyScreen(() => withMarkdown(import('../../rewards/screens/slot_dollars/SlotDollarsDetails')), (module) => module.SlotDollarsDetails);
const SpendAndGetDetails = lazyScreen(() => import('../../rewards/screens/spend_and_get/SpendAndGetDetails'), (module) => module.SpendAndGetDetails);
const TierCelebration = lazyScreen(() => import('../../rewards/screens/tier_celebration/TierCelebration'), (module) => module.TierCelebration);
const TierProgression = lazyScreen(() => import('../../rewards/screens/tier_progression/TierProgression'), (module) => module.TierProgression);
const TolvanRewardsPointsDetails = lazyScreen(() => withMarkdown(import('../../rewards/screens/points/TolvanRewardsPointsDetails')), (module) => module.TolvanRewardsPointsDetails);

/**
 * The routes of the rewards tab and of joining the programme. The landing's name begins
 * "/joinRewards/" while the form's and the account-found page's begin "/joinTolvanRewards/".
 */
export const RewardsRoutes = new RouteTable('RewardsRoutes', [
  routeRow({
    name: '/joinRewards/landing',
    arguments: RouteArgumentRule.required('JoinTolvanRewardsLandingArgs', is.object),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: sign up: join orvix rewards',
    // `is.object` accepts anything that is neither null nor a list, even `{}`, so the cast is a
    // promise about fields nobody has checked yet. The argument type is imported with `import
    // type`, which leaves nothing at run time for an `instanceof` guard.
    build: (args) => createElement(JoinTolvanRewardsLanding, { args: args as JoinTolvanRewardsLandingArgs }),
  }),
  routeRow({
    name: '/joinTolvanRewards/form',
    arguments: RouteArgumentRule.optional('JoinTolvanRewardsFormArgs', is.instanceOf(JoinTolvanRewardsFormArgs)).readsAddressWith(JoinTolvanRewardsFormArgs.from),
    // Two ways in: a push must carry an instance of the class or nothing, while plain data from an
    // address goes through `JoinTolvanRewardsFormArgs.from`. When that reader answers undefined,
    // the route opens as if pushed without arguments, and `args` is undefined here.
    build: (args) => createElement(JoinTolvanRewardsForm, { args: args as JoinTolvanRewardsFormArgs | undefined }),
  }),
  routeRow({
    name: '/joinTolvanRewards/accountFound',
    arguments: RouteArgumentRule.optional('a text', is.text),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: orvix account found',
    // The argument is the bare text itself, not a record around it. Pushing nothing or null gives
    // an undefined `email`; an empty text passes the guard and arrives as it is.
    build: (args) => createElement(JoinTolvanRewardsAccountFound, { email: args as string | undefined }),
  }),
  routeRow({ name: '/rewards_tab/benefits', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: tolvan rewards tier benefits', build: () => createElement(RewardsBenefits) }),
  routeRow({
    name: '/rewards_tab/tier_progression',
    arguments: RouteArgumentRule.required('TierProgressionArgs', is.object),
    analyticsPageState: 'tolvanapp: TOLVAN Rewards tier progression',
    // Unlike a `withTexts` guard, `is.object` names no fields it reads, so `addressReading`
    // returns an empty `reads` list for this row.
    build: (args) => createElement(TierProgression, { args: args as TierProgressionArgs }),
  }),
  routeRow({
    name: '/rewards_tab/spend_and_get',
    // The challenge id, passed on as it came.
    arguments: RouteArgumentRule.required('a text', is.text),
    analyticsPageState: 'tolvanapp: tolvan rewards spend and get challenge details',
    // The id must be pushed as a text: `'42'` fits, while `42` fails with "expects a text, was
    // given a number".
    build: (args) => createElement(SpendAndGetDetails, { challengeId: args as string }),
  }),
  routeRow({
    name: '/rewards_tab/tolvan_rewards_points',
    arguments: RouteArgumentRule.none(),
    analyticsPageState: 'tolvanapp: tolvan rewards points available',
    // Takes no `args` on purpose: under `none()` the check yields undefined whatever was pushed,
    // and an address of this row holds no arguments.
    build: () => createElement(TolvanRewardsPointsDetails),
  }),
  routeRow({
    name: '/rewards_tab/slot_dollars',
    arguments: RouteArgumentRule.none(),
    analyticsPageState: 'tolvanapp: tolvan rewards brisquel slot dollars',
    build: () => createElement(SlotDollarsDetails),
  }),
  routeRow({
    name: '/rewards_tab/holiday_gift_points',
    arguments: RouteArgumentRule.none(),
    analyticsPageState: 'tolvanapp: tolvan rewards holiday gift points',
    build: () => createElement(HolidayGiftPointsDetails),
  }),
  routeRow({ name: '/rewards_tab/faq', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: tolvan rewards faqs', build: () => createElement(RewardsFaq) }),
  routeRow({ name: '/rewards_tab/freeplay', arguments: RouteArgumentRule.none(), analyticsPageState: 'tolvanapp: tolvan rewards freeplay', build: () => createElement(FreeplayDetails) }),
  routeRow({
    name: '/rewards_tab/tier_celebration',
    arguments: RouteArgumentRule.none(),
    fullscreenDialog: true,
    analyticsPageState: 'tolvanapp: rewards tier celebration',
    // The dialog flag belongs to the row, so callers push this name like any other and cannot
    // choose the presentation through arguments.
    build: () => createElement(TierCelebration),
  }),
], TabItem.rewards);
