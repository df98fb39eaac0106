import { afterEach, describe, expect, it, vi } from 'vitest';
import { loopbackEndpoint, storefrontEndpoint } from './storefrontEndpoint';

const settings = (shopDomain: string) => ({ shopDomain, storefrontAccessToken: 't', cacheEnabled: true });

describe('storefrontEndpoint', () => {
  it.each([
    ['alpine-outfitters.myshopify.com/', 'https://alpine-outfitters.myshopify.com/api/2022-01/graphql.json'],
    ['alpine-outfitters.myshopify.com', 'https://alpine-outfitters.myshopify.comapi/2022-01/graphql.json'],
    ['shop.example/store/', 'https://shop.example/store/api/2022-01/graphql.json'],
  ])('puts %s verbatim between the scheme and the API path', (domain, endpoint) => {
    expect(storefrontEndpoint(settings(domain))).toBe(endpoint);
  });
});

describe('loopbackEndpoint', () => {
  it.each(['127.0.0.1:4175/', 'localhost:80/', '[::1]:9000/'])('reaches a local shop at %s over plain HTTP', (domain) => {
    expect(loopbackEndpoint(settings(domain))).toBe(`http://${domain}api/2022-01/graphql.json`);
  });

  it.each(['alpine-outfitters.myshopify.com/', '127.0.0.1.example.com/', 'localhost.evil.example/', '127.0.0.1:4175'])(
    'refuses %s',
    (domain) => {
      expect(() => loopbackEndpoint(settings(domain))).toThrow('must be on this machine');
    },
  );
});

describe('endpointForBuild', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [undefined, 'https'],
    ['false', 'https'],
    ['true', 'http'],
  ])('with VITE_STOREFRONT_LOOPBACK %s reaches a local shop over %s', async (value, scheme) => {
    if (value !== undefined) vi.stubEnv('VITE_STOREFRONT_LOOPBACK', value);
    vi.resetModules();
    const { endpointForBuild } = await import('./endpointForBuild');
    expect(endpointForBuild(settings('127.0.0.1:4175/'))).toBe(`${scheme}://127.0.0.1:4175/api/2022-01/graphql.json`);
  });
});
