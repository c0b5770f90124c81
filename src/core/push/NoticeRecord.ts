import { debugLog } from '../log';
import { isRecord, type JsonRecord } from '../util/records';

/** A push notice as the store sends it; every value is a text. */
export interface NoticeRecord {
  /** "1" a product, "2" a category, "3" a web page. */
  type?: string;
  notice_title?: string;
  notice_content?: string;
  /** URI-encoded picture address; may be empty. */
  image_url?: string;
  product_id?: string;
  category_id?: string;
  category_name?: string;
  /** Type "2": a value that counts as true opens the category page, otherwise the product list. */
  has_child?: unknown;
  notice_url?: string;
  created_time?: string;
  // The same fields under the names some senders use; read first when filled.
  title?: string;
  message?: string;
  imageUrl?: string;
  productID?: string;
  categoryID?: string;
  categoryName?: string;
  url?: string;
  /** Other senders' extra fields travel along to the popup and the history. */
  [field: string]: unknown;
}

export const NOTICE_TYPES = { product: '1', category: '2', webPage: '3' } as const;

/** Fields that also come under another name; that name is read first when it holds a value. */
const ALTERNATE_NAMES = {
  notice_title: 'title',
  notice_content: 'message',
  image_url: 'imageUrl',
  product_id: 'productID',
  category_id: 'categoryID',
  category_name: 'categoryName',
  notice_url: 'url',
} as const;

export type NoticeField = keyof typeof ALTERNATE_NAMES;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A field of the notice: its alternate name's value when present and not empty, else the field's own. */
export function noticeField(notice: JsonRecord, field: NoticeField): string {
  const alternate = notice[ALTERNATE_NAMES[field]];
  const value = filled(alternate) ? alternate : notice[field];
  return filled(value) ? String(value) : '';
}

/** The notice type as text, when it is one the app can open. */
export function noticeType(notice: JsonRecord): string | undefined {
  const type = notice.type === undefined || notice.type === null ? '' : String(notice.type);
  return (Object.values(NOTICE_TYPES) as string[]).includes(type) ? type : undefined;
}

/**
 * The notice a push message carries as JSON text in its data field
 * `message`. A message whose field is missing or not JSON is dropped with a
 * log line. A notice of a type the app cannot open still shows: its "Show"
 * opens nothing.
 */
export function noticeFromMessage(data: unknown): NoticeRecord | undefined {
  const text = isRecord(data) ? data.message : undefined;
  if (typeof text !== 'string') {
    debugLog.warn('a push message without a readable notice was dropped');
    return undefined;
  }
  let notice: unknown;
  try {
    notice = JSON.parse(text);
  } catch (error) {
    debugLog.warn('a push message whose notice is not JSON was dropped', error);
    return undefined;
  }
  if (!isRecord(notice)) {
    debugLog.warn('a push message whose notice is not a record was dropped');
    return undefined;
  }
  return notice;
}

/** The notice record a notification carries as its data; the same checks as a message. */
export function noticeFromNotificationData(data: unknown): NoticeRecord | undefined {
  if (!isRecord(data)) return undefined;
  // A notification this app showed carries the notice itself; one from the
  // push service carries the message form.
  if (typeof data.message === 'string' && data.type === undefined) return noticeFromMessage(data);
  return data;
}

/**
 * The picture address to load: `image_url` arrives URI-encoded. An address
 * that does not decode is used as it came; the popup must still show.
 */
export function noticeImageUri(notice: JsonRecord): string {
  const address = noticeField(notice, 'image_url');
  if (address === '') return '';
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}
