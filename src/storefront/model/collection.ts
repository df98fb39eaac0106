import { jsonRecord } from './jsonFields';

/** A collection the product belongs to, read from a connection edge's "node". */
export interface Collection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export const Collection = jsonRecord('Collection', (edge): Collection => {
  const node = edge.object('node');
  return { id: node.text('id'), title: node.text('title') };
});
