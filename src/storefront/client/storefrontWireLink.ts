import { ApolloLink } from '@apollo/client';

/**
 * The storefront's request body carries "operationName": null whatever the document names. The
 * operation is handed on as a view over the original, so its context stays shared.
 */
export const storefrontWireLink = new ApolloLink((operation, forward) =>
  forward(Object.create(operation, { operationName: { value: null, enumerable: true } }) as ApolloLink.Operation),
);
