/*
 * Builds the done page's cubit from the repositories and analytics registered in the app's service
 * locator, and serves as the page's default `createCubit`.
 */
import { NotificationsRepository } from '../../core/data/notifications/NotificationsRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import { TavolinPlatform } from '../../util/TavolinPlatform';
import { YourWorkIsDoneAnalyticsManager, type YourWorkIsDoneArguments, YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

/** The done page's state holder over the app's services. */
export function createYourWorkIsDoneCubit(args: YourWorkIsDoneArguments): YourWorkIsDoneCubit {
  // The analytics manager is new at each call, so its once-only screen event is counted per cubit.
  const { sl } = Env();
  return new YourWorkIsDoneCubit(args, {
    user: sl.get(UserRepository).user,
    notifications: sl.get(NotificationsRepository),
    isIOS: new TavolinPlatform().isIOS,
    analytics: new YourWorkIsDoneAnalyticsManager(sl.get(Analytics)),
  });
}
