import { useEffect, useState, type ComponentType } from 'react';

/**
 * A part whose code arrives just after the first screen, for parts that have nothing to show
 * before a person or the browser has done something (the save message, the install offer).
 * Should the code not arrive, the app goes on without the part.
 */
export function latePart<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType): ComponentType {
  return function LatePart() {
    const [Part, setPart] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      load()
        .then((module) => {
          if (live) setPart(() => pick(module));
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []);
    return Part ? <Part /> : null;
  };
}
