import { Alert } from './Alert';
import { EmergencyAlert } from './EmergencyAlert';

describe('alert records', () => {
  const json = { guid: 'a-1', title: 'Pool closed', description: 42, linkUrl: 'https://www.tolvan.example/pool', openInWebView: true };

  it('read a member of the wrong type as absent and write every text key, in order', () => {
    expect(Alert.fromJson(json).toJson()).toEqual({
      guid: 'a-1',
      homeButtonTitle: null,
      title: 'Pool closed',
      description: null,
      linkUrl: 'https://www.tolvan.example/pool',
      linkText: null,
      closeCTA: null,
    });
    expect(Object.keys(EmergencyAlert.fromJson(json).toJson())).toEqual([
      'guid',
      'homeButtonTitle',
      'title',
      'description',
      'linkUrl',
      'linkText',
      'closeCTA',
      'openInWebView',
    ]);
  });

  it.each([
    [true, true],
    ['yes', undefined],
  ])('reads openInWebView %p as %p', (value, expected) => {
    expect(EmergencyAlert.fromJson({ ...json, openInWebView: value }).openInWebView).toBe(expected);
  });
});
