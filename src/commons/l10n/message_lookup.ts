/** A one-argument message: the language's words around the value's text form. */
export type MessageTemplate = (value: string) => string;

/** A catalog entry: a fixed text or a one-argument message. */
export type MessageEntry = string | MessageTemplate;

/** The catalog of one language; it never changes after it is made. */
export class MessageLookup {
  /** The entries by key, in the order of the catalog's table. */
  readonly messages: ReadonlyMap<string, MessageEntry>;

  constructor(
    readonly localeName: string,
    entries: Readonly<Record<string, MessageEntry | undefined>>,
  ) {
    const held = new Map<string, MessageEntry>();
    for (const [key, entry] of Object.entries(entries)) if (entry !== undefined) held.set(key, entry);
    this.messages = held;
  }

  /** The text of `key` with the call's arguments; undefined when the catalog lacks the key. */
  lookupMessage(key: string, args: readonly string[]): string | undefined {
    const entry = this.messages.get(key);
    if (entry === undefined || typeof entry === 'string') return entry;
    return entry(args[0] ?? '');
  }
}
