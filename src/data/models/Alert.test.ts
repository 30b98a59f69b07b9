/*
 * Checks when the two alert flags produce an alert: an empty object counts as no alert, while a
 * single known key is enough for one.
 */
import { Alert } from './Alert';
import { EmergencyAlert } from './EmergencyAlert';
import { Experiments } from '../../core/data/experiments/models/Experiments';

describe('alerts from their flags', () => {
  it('gives no alert for the empty object', () => {
    const experiments = new Experiments({ home_alert: {}, emergency_alert: {} });

    expect(experiments.alert).toBeUndefined();
    expect(experiments.emergencyAlert).toBeUndefined();
  });

  it('gives an alert with empty fields for an object with only "guid"', () => {
    const experiments = new Experiments({ home_alert: { guid: 'x' }, emergency_alert: { guid: 'x' } });

    expect(experiments.alert).toEqual(new Alert({ guid: 'x' }));
    expect(experiments.emergencyAlert).toEqual(new EmergencyAlert({ guid: 'x' }));
    expect(experiments.emergencyAlert?.openInWebView).toBeUndefined();
    // `toEqual` skips undefined members, so the written form is checked too, where each missing
    // text shows as null.
    expect(experiments.alert?.toJson()).toEqual({
      guid: 'x', homeButtonTitle: null, title: null, description: null, linkUrl: null, linkText: null, closeCTA: null,
    });
  });
});
