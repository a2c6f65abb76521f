import { QuorixApiHost } from './quorix_api_host';

/** One endpoint: what is requested and what is signed may differ in the platform suffix. */
export class QuorixUrl {
  constructor(
    readonly host: QuorixApiHost,
    readonly segment: string | undefined,
    readonly withPlatform: boolean,
  ) {}

  /** The path that is signed, for every endpoint. */
  get path(): string {
    return this.segment === undefined ? '/android' : `/${this.segment}/android`;
  }

  get urlWithoutPlatform(): string {
    return `${this.host.baseUrl}/${this.segment ?? ''}`;
  }

  /** The address that is requested. */
  get url(): string {
    return this.withPlatform ? `${this.host.baseUrl}${this.path}` : this.urlWithoutPlatform;
  }
}

let made: Record<'eventsUrl' | 'userUrl' | 'configUrl' | 'notificationClickUrl', QuorixUrl> | undefined;

// Made on first use, so the hosts are complete whatever order the modules load in.
function urls() {
  return (made ??= {
    eventsUrl: new QuorixUrl(QuorixApiHost.gateway, 'log', true),
    userUrl: new QuorixUrl(QuorixApiHost.gateway, 'user', true),
    configUrl: new QuorixUrl(QuorixApiHost.config, undefined, true),
    notificationClickUrl: new QuorixUrl(QuorixApiHost.gateway, 'notification/click', false),
  });
}

export const QuorixUrls = {
  get eventsUrl(): QuorixUrl {
    return urls().eventsUrl;
  },
  get userUrl(): QuorixUrl {
    return urls().userUrl;
  },
  get configUrl(): QuorixUrl {
    return urls().configUrl;
  },
  get notificationClickUrl(): QuorixUrl {
    return urls().notificationClickUrl;
  },
};
