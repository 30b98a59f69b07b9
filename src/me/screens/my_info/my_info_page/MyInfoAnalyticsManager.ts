import { Analytics } from '../../../../core/services/analytics_service/Analytics';
import { Env } from '../../../../services/Env';

export const MY_INFO_PAGE = 'tolvanapp: me my info';

/**
 * The My Info page's events. The save event names where the guest lives and when they were born,
 * as the reports have always grouped members; street, phone and e-mail never go to analytics.
 */
export class MyInfoAnalyticsManager {
  constructor(private readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  clickSave(birthdate: Date | undefined, city: string, country: string, state: string, zipCode: string): void {
    const parameters: Record<string, string> = {
      'page.currentState': MY_INFO_PAGE,
      'user.city': city,
      'user.state': state,
      'user.zipcode': zipCode,
      'user.country': country,
    };
    if (birthdate !== undefined) {
      // A birth date is a calendar day, read as the device reads it (it was parsed as local midnight).
      parameters['user.birthmonth'] = String(birthdate.getMonth() + 1);
      parameters['user.birthyear'] = String(birthdate.getFullYear());
    }
    try {
      this.analytics().logEvent('MeScreen Save Profile', { parameters });
    } catch {
      /* logging never stops a save */
    }
  }
}
