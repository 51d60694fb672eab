// A form whose fields validate only when the form asks, each showing its own message under it.
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field's message for its value, or null when the value is valid. */
export type Validator<T> = (value: T) => string | null;

interface FieldEntry {
  validate(): boolean;
  save(): void;
}

export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  /** Runs every field's validator; true when all passed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }
}

export function useFormKey(): FormKey {
  const key = useRef<FormKey | null>(null);
  key.current ??= new FormKey();
  return key.current;
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers the field with the enclosing form; gives the message of the last validation. */
export function useFormField<T>(value: T, validator?: Validator<T> | null, onSaved?: ((v: T) => void) | null) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const current = useRef({ value, validator, onSaved });
  current.current = { value, validator, onSaved };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = current.current.validator?.(current.current.value) ?? null;
        setError(message);
        return message === null;
      },
      save: () => current.current.onSaved?.(current.current.value),
    });
  }, [form]);
  return error;
}

/**
 * A form that validates itself after every change of a field: `changed` is the fields' `onChanged`, `valid` the
 * result of the last validation (false until the first change). It validates once the change has been drawn, when
 * every field holds its new text. `recheck` validates again once a change has been made (a field that has just
 * appeared, say), and does nothing before.
 */
export function useLiveValidation(formKey: FormKey): { valid: boolean; changed: () => void; recheck: () => void } {
  const [changes, setChanges] = useState(0);
  const [valid, setValid] = useState(false);
  useEffect(() => {
    if (changes > 0) setValid(formKey.validate());
  }, [changes, formKey]);
  return {
    valid,
    changed: () => setChanges((n) => n + 1),
    recheck: () => setChanges((n) => (n > 0 ? n + 1 : n)),
  };
}
