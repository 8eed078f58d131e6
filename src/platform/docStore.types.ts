/** A document's fields: plain JSON-like values. */
export type DocData = Record<string, unknown>;

export type Doc = { id: string; data: DocData };

/**
 * The documents of one collection, optionally filtered by equality on one field (a dotted path
 * names a nested field: "customer.id") and ordered by another.
 */
export type DocQuery = {
  /** A collection path, "users" or "chat_rooms/12/chats". */
  collection: string;
  where?: { field: string; equals: unknown };
  orderBy?: { field: string; descending?: boolean };
};

export type Unsubscribe = () => void;

/** The hosted document store (chat, the user mirror, the app version). */
export interface DocStore {
  /** The document, or undefined when there is none. */
  get(collection: string, id: string): Promise<DocData | undefined>;
  /** Writes the whole document, replacing what was there. */
  set(collection: string, id: string, data: DocData): Promise<void>;
  /** Changes the given fields of an existing document; fails when there is no such document. */
  update(collection: string, id: string, fields: DocData): Promise<void>;
  /**
   * Changes the given fields of an existing document only while its field `unlessSet` is still
   * absent or null, in one step no other writer can come between: true when it wrote, false when
   * the field was already set. Fails when there is no such document.
   */
  updateWhileNull(
    collection: string,
    id: string,
    unlessSet: string,
    fields: DocData,
  ): Promise<boolean>;
  delete(collection: string, id: string): Promise<void>;
  /** Adds a document under a new id and resolves with that id. */
  add(collection: string, data: DocData): Promise<string>;
  /** One-time read: the matching documents as they are now. */
  list(query: DocQuery): Promise<Doc[]>;
  /**
   * Live query: `onNext` gets the whole result, first asynchronously after the call, then after
   * every change. Documents without the ordering field are not part of the result.
   */
  watch(query: DocQuery, onNext: (docs: Doc[]) => void, onError?: (e: Error) => void): Unsubscribe;
  /** Live document: `onNext` gets its fields (undefined while there is none) now and on each change. */
  watchDoc(
    collection: string,
    id: string,
    onNext: (data: DocData | undefined) => void,
    onError?: (e: Error) => void,
  ): Unsubscribe;
}
