import Constants from 'expo-constants';

export type AppConfigValues = {
  /** Scheme and host of the service, e.g. "https://veskapp.com". */
  serviceOrigin: string;
  /** Host of the app's own links, distinct from the service's web host. */
  linkHost: string;
  /** A shorter limit on each request than the users' fixed one, set only by test builds. */
  requestTimeLimitMs: number | null;
};

type Extra = { serviceOrigin?: unknown; linkHost?: unknown; requestTimeLimitMs?: unknown };

function fromBuild(): AppConfigValues {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return {
    serviceOrigin:
      typeof extra.serviceOrigin === 'string' ? extra.serviceOrigin : 'https://veskapp.com',
    linkHost: typeof extra.linkHost === 'string' ? extra.linkHost : 'open.veskapp',
    requestTimeLimitMs:
      typeof extra.requestTimeLimitMs === 'number' && extra.requestTimeLimitMs > 0
        ? extra.requestTimeLimitMs
        : null,
  };
}

let values: AppConfigValues | null = null;

export const AppConfig = {
  get(): AppConfigValues {
    if (values === null) values = fromBuild();
    return values;
  },
  /** Origin without a trailing slash. */
  serviceOrigin(): string {
    return AppConfig.get().serviceOrigin.replace(/\/+$/, '');
  },
  /** The service's web host (host name with port, when one is set). */
  webHost(): string {
    return new URL(AppConfig.serviceOrigin()).host;
  },
  linkHost(): string {
    return AppConfig.get().linkHost;
  },
  /** Tests and tools replace the build values. */
  override(next: Partial<AppConfigValues> | null): void {
    values = next === null ? null : { ...fromBuild(), ...next };
  },
};
