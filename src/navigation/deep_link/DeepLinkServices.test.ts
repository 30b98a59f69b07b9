import { PushNamed } from './DeepLinkResult';
import { DeepLinkServices } from './DeepLinkServices';
import { DeepLinkUri } from './DeepLinkUri';
import { MeDeepLinks } from './MeDeepLinks';
import { WebViewWidgetArguments } from './route_arguments/WebViewWidgetArguments';
import { ServiceLocator } from '../../services/ServiceLocator';
import { TabItem } from '../TabItem';

describe('DeepLinkServices', () => {
  it('opens the sister brand\'s web site from the environment settings, without the guest\'s token', async () => {
    const services = new DeepLinkServices(new ServiceLocator());
    const result = await MeDeepLinks.getDeepLinkResult(DeepLinkUri.tryParse('/me_tab/play_tolvan_app')!, services);
    expect(result).toEqual({
      tab: TabItem.me,
      routes: [new PushNamed('/webview', new WebViewWidgetArguments('http://127.0.0.1:4000/web/app/sisterBrand', false))],
      deeplinkPage: 'tolvanr: webview',
    });
  });
});
