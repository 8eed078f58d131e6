import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { useLatest } from '@/common/functions/useLatest';

/** A field's check: undefined when valid, else the message to show under it. */
export type FieldValidator = (text: string) => string | undefined;

type Field = { check: () => string | undefined; show: (message: string | undefined) => void };

/** Runs the checks of the fields inside its `Form`, as a form's validation does. */
export class FormController {
  private readonly fields = new Set<Field>();

  register(field: Field): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Shows each field's message (or clears it); true when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) {
      const message = f.check();
      f.show(message);
      if (message !== undefined) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the surrounding form; returns the message it last showed. */
export function useFieldCheck(check: () => string | undefined): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useLatest(check);
  const [field] = useState<Field>(() => ({ check: () => latest.current(), show: setMessage }));
  useEffect(() => form?.register(field), [form, field]);
  return message;
}
