/**
 * Settings that the generated configuration leaves to the build. Each is a `VITE_…` variable
 * read when the app is built; the defaults are the production services.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value && value.length > 0 ? value : fallback;
}

export const buildSettings = {
  /** Scheme and host of the ad/analytics configuration service. */
  configServiceOrigin: setting('VITE_CONFIG_SERVICE_ORIGIN', 'https://cfg.quorvel.app'),
  /** Key of the configuration service's event signature, agreed with the service. */
  configSigningKey: setting('VITE_CONFIG_SIGNING_KEY', '7c3e91a4'),
  /** Scheme and host that receive crash reports. */
  crashIngestOrigin: setting('VITE_CRASH_INGEST_ORIGIN', 'https://o4172.ingest.sentry.io'),
  crashProject: setting('VITE_CRASH_PROJECT', '6715406'),
  /** Host of the builder's hub, where each app has its page. */
  hubHost: setting('VITE_HUB_HOST', 'hub.quorvel.app'),
} as const;

/** A data-source name: the ingestion origin with the project's public key as its user part. */
export function dataSourceName(publicKey: string, origin: string, project: string): string {
  const url = new URL(origin);
  return `${url.protocol}//${publicKey}@${url.host}/${project}`;
}
