import { AnalyticReporterService, reportingService } from './AnalyticReporterService';
import { ReleaseReporterService, ReleaseReporterServiceOptions } from './ReleaseReporterService';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';

export interface ReporterServiceBundleOptions extends Partial<ReleaseReporterServiceOptions> {
  readonly analyticReporterService?: AnalyticReporterService;
}

/**
 * Starts the reporter service. It has no dependencies and nothing looks it up by type, so it is
 * only published, never registered.
 */
export class ReporterServiceBundle extends RsfResourceBundle {
  constructor(private readonly options: ReporterServiceBundleOptions = {}) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const { analyticReporterService, ...serviceOptions } = this.options;
    const service = new ReleaseReporterService(analyticReporterService ?? reportingService(), {
      ...serviceOptions,
      isAppstore: serviceOptions.isAppstore ?? Env().name === Environments.appstore,
    });
    service.initialize();
    channel.publish(service);
  }
}
