import { useCallback, useRef, useState } from 'react';

/**
 * A calculator's inputs as one record: `set` changes one field, `update` derives the next record
 * from the current one, `reset` brings back the first record (`start` may open the screen with
 * another, such as the inputs kept from before), and `setterOf(key)` gives the one unchanging function that sets that
 * field, so controls that did not change need not redraw on every keystroke.
 */
export function useFormState<Form extends object>(initial: Form, start: Form | (() => Form) = initial) {
  const [form, setForm] = useState(start);
  const set = useCallback(
    <K extends keyof Form>(key: K, value: Form[K]) => setForm((current) => ({ ...current, [key]: value })),
    [],
  );
  const reset = useCallback(() => setForm(initial), [initial]);
  const setters = useRef(new Map<keyof Form, (value: never) => void>());
  const setterOf = useCallback(
    <K extends keyof Form>(key: K): ((value: Form[K]) => void) => {
      let setter = setters.current.get(key) as ((value: Form[K]) => void) | undefined;
      if (!setter) {
        setter = (value: Form[K]) => set(key, value);
        setters.current.set(key, setter);
      }
      return setter;
    },
    [set],
  );
  return { form, set, update: setForm, reset, setterOf };
}
