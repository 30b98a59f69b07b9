import type { InternalAxiosRequestConfig } from 'axios';

import { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';
import { Reporter } from '../../services/reporter_service/Reporter';

/** Puts the bot-protection sensor's header on the requests whose path the flags protect. */
export class BotProtectionInterceptor extends Reporter {
  constructor(private readonly service: BotProtectionService) {
    super();
    this.onRequest = this.onRequest.bind(this);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const header = await this.service.headerFor(pathOf(config.url ?? ''));
      if (header) config.headers.set(header.name, header.value);
    } catch (error) {
      // The request goes without the header rather than not at all.
      this.logError(error, undefined, { message: 'No bot-protection header' });
    }
    return config;
  }
}

/** "/v2/auth/login" for "/v2/auth/login?x=1", and for a full URL to that path. */
function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = origin ? withoutQuery.slice(origin[0].length) : withoutQuery;
  return path === '' ? '/' : path;
}
