/** The storefront block of the app configuration: which shop the storefront reads and how. */
export interface StorefrontSettings {
  /** The shop's host with its own trailing "/"; it is put verbatim in front of the API path. */
  readonly shopDomain: string;
  /** Sent with every storefront request; supplied by the app's configuration, never built in. */
  readonly storefrontAccessToken: string;
  /** True: queries are answered from the client's cache first; false: every query goes to the shop. */
  readonly cacheEnabled: boolean;
}
