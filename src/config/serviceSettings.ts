/** The builder's ad/analytics configuration service. */
export interface ConfigServiceSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  /** Its UTF-8 bytes key the event report's signature; never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  /** The builder's account number: the crash reporter's user id. */
  readonly accountNumber: string;
  /** The crash-reporting service's data-source name. */
  readonly dsn: string;
}

export interface AuxSettings {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** Settings of the page-visit hook, handed to it once when the root view starts. */
export interface VisitHookSettings {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  readonly packageId: string;
  readonly text: string;
}
