import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { StorefrontSettings } from '../../config/storefrontSettings';
import { Product } from '../model/product';
import { isAnswerWithoutData } from './answerWithoutData';
import { fetchWithin, STOREFRONT_REQUEST_TIMEOUT_MS } from './fetchWithin';
import { GeneralError } from './generalError';
import { productLoadErrorFor } from './loadFailure';
import { PRODUCT_LOAD_MESSAGES, PRODUCT_LOAD_TITLES, ProductLoadError } from './productLoadError';
import { ReadProductById, ReadProductRecommendations } from './productQueries';
import { storefrontEndpoint } from './storefrontEndpoint';
import { storefrontWireLink } from './storefrontWireLink';
import type { ProductGid } from '../model/globalId';

export interface StorefrontServiceOptions {
  /** The API address for the settings; the shop's own HTTPS address unless a local shop is wired in. */
  readonly endpointFor?: (settings: StorefrontSettings) => string;
  /** Whether the device reports that it has no network. */
  readonly isDeviceOffline?: () => boolean;
  /** How long one request may take before it fails; STOREFRONT_REQUEST_TIMEOUT_MS unless given. */
  readonly requestTimeoutMs?: number;
}

function browserReportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function generalErrorOf(error: unknown): GeneralError {
  return new GeneralError(error instanceof Error ? error.message : String(error), { cause: error });
}

interface ProductData {
  readonly product?: unknown;
}

interface RecommendationsData {
  readonly productRecommendations?: unknown;
}

/** The one client of the shop's Storefront API: reads products and the shop's recommendations. */
export class StorefrontService {
  readonly httpLink: HttpLink;
  readonly graphQLClient: ApolloClient;
  private readonly isDeviceOffline: () => boolean;

  constructor(settings: StorefrontSettings | undefined, options: StorefrontServiceOptions = {}) {
    if (settings === undefined) {
      throw new Error('The app configuration has no storefront settings, so the shop cannot be reached');
    }
    const endpointFor = options.endpointFor ?? storefrontEndpoint;
    this.isDeviceOffline = options.isDeviceOffline ?? browserReportsOffline;
    this.httpLink = new HttpLink({
      uri: endpointFor(settings),
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken,
      },
      preserveHeaderCase: true,
      includeExtensions: false,
      fetch: fetchWithin(options.requestTimeoutMs ?? STOREFRONT_REQUEST_TIMEOUT_MS),
    });
    this.graphQLClient = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.from([storefrontWireLink, this.httpLink]),
      defaultOptions: { query: { fetchPolicy: settings.cacheEnabled ? 'cache-first' : 'no-cache' } },
    });
  }

  /** Reads the product of the first id (the others are ignored). */
  async fetchProducts(ids: readonly string[]): Promise<readonly [Product]> {
    const [id] = ids;
    if (id === undefined) throw new Error('fetchProducts needs at least one product id');
    let data: ProductData | null | undefined;
    try {
      ({ data } = await this.query<ProductData>(ReadProductById, id));
    } catch (error) {
      if (!isAnswerWithoutData(error)) throw productLoadErrorFor(error, this.isDeviceOffline()) ?? error;
    }
    const product = data?.product;
    if (product === undefined || product === null) {
      throw new ProductLoadError(PRODUCT_LOAD_TITLES.notFound, PRODUCT_LOAD_MESSAGES.example);
    }
    return [Product.fromJson(product)];
  }

  /** The products the shop recommends for a product, in the shop's order. */
  async fetchRecommendations(productId: ProductGid): Promise<readonly Product[]> {
    let data: RecommendationsData | null | undefined;
    try {
      ({ data } = await this.query<RecommendationsData>(ReadProductRecommendations, productId));
    } catch (error) {
      if (!isAnswerWithoutData(error)) throw generalErrorOf(error);
    }
    if (data === undefined || data === null) throw new GeneralError('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new GeneralError('productRecommendations: expected a list');
    try {
      return list.map((item: unknown, i) => Product.fromJson(item, `productRecommendations[${i}]`));
    } catch (error) {
      throw generalErrorOf(error);
    }
  }

  private query<T>(query: DocumentNode, productId: string): Promise<ApolloClient.QueryResult<T>> {
    return this.graphQLClient.query<T>({ query, variables: { productId } });
  }
}
