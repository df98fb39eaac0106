import { jsonRecord } from './jsonFields';

/** The still image of a media entry; its "url" is selected but not kept. */
export interface PreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export const PreviewImage = jsonRecord(
  'PreviewImage',
  (f): PreviewImage => ({ altText: f.text('altText'), id: f.text('id'), width: f.whole('width'), height: f.whole('height') }),
);

/** One media entry, read from a connection edge's "node". */
export interface Media {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  readonly previewImage: PreviewImage;
}

export const Media = jsonRecord('Media', (edge): Media => {
  const node = edge.object('node');
  return {
    alt: node.text('alt'),
    mediaContentType: node.text('mediaContentType'),
    previewImage: node.record('previewImage', PreviewImage),
  };
});
