/** Key-value storage of short texts that need no protection (the store view, the currency, flags). */
export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  /** Several keys in one read. */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
