// The values of a server-described form: one per field, made once when its fields first show and kept across
// redraws, each written only by its own field; the text of each Number, Text and Date field.
import { useEffect, useRef, useState } from 'react';
import type { InputFields } from '../../api/models/paybills';
import type { BuildContext } from '../../navigation/NavigatorView';
import { TextEditingController } from '../widgets/TextEditingController';
import { warmUpPatternChecks } from './fieldRules';
import { pickFieldDate } from './formFields';

export interface FieldValues {
  /** Null until the fields first show. */
  values: (string | null)[] | null;
  /** The values as they are now, for the handlers. */
  current: () => (string | null)[];
  controller: (i: number) => TextEditingController | undefined;
  write: (i: number, value: string) => void;
  /** The date picker of field i: the day picked shown in that field alone and kept as its value. */
  pickDate: (context: BuildContext, i: number, label: string) => Promise<void>;
}

export function useFieldValues(
  fields: readonly InputFields[],
  ready: boolean,
  start: (fields: readonly InputFields[]) => (string | null)[],
): FieldValues {
  const [values, setValues] = useState<(string | null)[] | null>(null);
  const current = useRef<(string | null)[]>([]);
  const controllers = useRef<TextEditingController[]>([]);
  const startWith = useRef(start);

  useEffect(() => {
    if (!ready || values !== null) return;
    const first = startWith.current(fields);
    current.current = first;
    controllers.current = fields.map(() => new TextEditingController());
    setValues(first);
    if (fields.some((f) => (f.validationRule ?? '') !== '')) warmUpPatternChecks();
  }, [ready, fields, values]);

  const write = (i: number, value: string) => {
    const next = [...current.current];
    next[i] = value;
    current.current = next;
    setValues(next);
  };

  const pickDate = async (context: BuildContext, i: number, label: string) => {
    const text = await pickFieldDate(context, label);
    if (text === null) return;
    const c = controllers.current[i];
    if (c) c.text = text;
    write(i, text);
  };

  return { values, current: () => current.current, controller: (i) => controllers.current[i], write, pickDate };
}
