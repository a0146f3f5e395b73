import { useEffect, useState, type ComponentType } from 'react';
import { timers } from '../platform';

/**
 * A part whose code is fetched once the first load is over, for parts that have nothing to show
 * before a person or the browser has done something (the save message, the install offer): on a
 * slow network the first screen's own files keep the whole line. Should the code not arrive, the
 * app goes on without the part.
 */
export function latePart<Module, Props extends object = object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  return function LatePart(props: Props) {
    const [Part, setPart] = useState<ComponentType<Props> | null>(null);
    useEffect(() => {
      let live = true;
      const cancel = timers.afterPageLoad(() => {
        load()
          .then((module) => {
            if (live) setPart(() => pick(module));
          })
          .catch(() => undefined);
      });
      return () => {
        live = false;
        cancel();
      };
    }, []);
    return Part ? <Part {...props} /> : null;
  };
}
