import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { LocalCrashReporterClient, setCrashReporter } from '../sentry_service/CrashReporterClient';
import { AnalyticReporterService } from './AnalyticReporterService';
import { Logger } from './Logger';
import { ReleaseReporterService } from './ReleaseReporterService';
import { ReporterServiceBundle } from './ReporterServiceBundle';

describe('ReporterServiceBundle', () => {
  it('publishes a started service without registering it', async () => {
    const crash = new LocalCrashReporterClient();
    setCrashReporter(crash);
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const published: object[] = [];
    channel.objects.subscribe((object) => published.push(object));

    await new ReporterServiceBundle({
      analyticReporterService: new AnalyticReporterService(),
      isAppstore: true,
      installUncaughtErrorHandler: () => () => {},
    }).subscribeToDependencies(channel);

    expect(published).toHaveLength(1);
    const service = published[0] as ReleaseReporterService;
    expect(service).toBeInstanceOf(ReleaseReporterService);
    expect(() => sl.get(ReleaseReporterService)).toThrow();
    Logger.get('App').severe('after start-up');
    expect(crash.events.map((e) => e.event.message)).toEqual(['after start-up']);
    service.close();
  });
});
