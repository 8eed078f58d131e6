type Listener<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * Event-to-state component: events are queued and handled one at a time in arrival order;
 * every emitted state is delivered to every listener, also when it equals the previous one.
 */
export class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers: {
    type: abstract new (...args: never[]) => E;
    handler: Handler<E, S>;
  }[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Registers the handler for events of one class (the first matching registration wins). */
  protected on<T extends E>(
    type: abstract new (...args: never[]) => T,
    handler: Handler<T, S>,
  ): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    this.queue = this.queue.then(() => this.handle(event));
  }

  /** Resolves once every event added so far has been handled (tests and callers that chain). */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private async handle(event: E): Promise<void> {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) return;
    try {
      await entry.handler(event, (s) => this.emit(s));
    } catch (e) {
      console.warn(`${this.constructor.name}: unhandled failure`, e);
    }
  }
}
