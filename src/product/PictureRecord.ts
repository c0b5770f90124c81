import { idOf, listOf, recordOf, textOf } from '../core/util/records';

/** One product picture: its address, the key the connector gives it, and (on the pages) its place in the list. */
export interface PictureRecord {
  url: string;
  position?: string | number;
  /** Written by the product pages, on their own copies: the picture's place in the list, from 0. */
  quor_index?: number;
}

/** A picture without an address cannot be shown and is left out. */
export function readPicture(value: unknown): PictureRecord | undefined {
  const record = recordOf(value);
  const url = textOf(record?.url);
  if (!record || !url) return undefined;
  const position = idOf(record.position);
  return position === undefined ? { url } : { url, position };
}

export const readPictures = (value: unknown): PictureRecord[] | undefined => listOf(value, readPicture);

/** Copies of the pictures, each with its place in the list: the records held elsewhere stay as received. */
export function indexPictures(pictures: readonly PictureRecord[]): PictureRecord[] {
  return pictures.map((picture, index) => ({ ...picture, quor_index: index }));
}

/** A key for a picture's element: its `position`, made unique by its place. */
export const pictureKey = (picture: PictureRecord, index: number) => `${String(picture.position ?? '')}:${index}`;
