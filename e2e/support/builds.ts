/** The production builds that the browser tests run against. */
export interface E2eBuild {
  readonly name: string;
  /** A fixture configuration built from the same template; the generated app when absent. */
  readonly configModule?: string;
  readonly settings?: Record<string, string>;
}

export const e2eBuilds: readonly E2eBuild[] = [{ name: 'tarvolink' }];
