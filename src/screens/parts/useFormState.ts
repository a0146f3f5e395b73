import { useCallback, useState } from 'react';

/**
 * A calculator's inputs as one record: `set` changes one field, `reset` brings back the record
 * the screen starts with.
 */
export function useFormState<Form extends object>(initial: Form) {
  const [form, setForm] = useState(initial);
  const set = useCallback(<K extends keyof Form>(key: K, value: Form[K]) => setForm((current) => ({ ...current, [key]: value })), []);
  const reset = useCallback(() => setForm(initial), [initial]);
  return { form, set, reset };
}
