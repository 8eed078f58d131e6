import { useState, useSyncExternalStore } from 'react';

/** The text of a form field, owned by the screen; fields follow every change. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The controller's text; the component renders again at each change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
  );
}

/** One controller per field, kept for the screen's life, and the texts of them all. */
export function useTextControllers<F extends string>(fields: readonly F[]) {
  const [controllers] = useState(
    () =>
      Object.fromEntries(fields.map((f) => [f, new TextController()])) as Record<F, TextController>,
  );
  const texts = () =>
    Object.fromEntries(fields.map((f) => [f, controllers[f].text])) as Record<F, string>;
  return { controllers, texts };
}
