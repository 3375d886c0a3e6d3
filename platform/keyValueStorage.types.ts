/** A store of texts by key; `getItem` gives null for a key that holds nothing. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The same answer as `getItem`, given at once, where the storage underneath answers without
   * waiting (the browser's); absent where every read must wait (the phone's). May throw.
   */
  getItemNow?(key: string): string | null;
};
