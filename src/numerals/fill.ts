/** A piece of a text template: plain text, or the name of a {placeholder}. */
export type TemplatePart = { text: string } | { name: string };

/** The pieces of a template, in order: texts and the names of its {placeholders}. */
export function templateParts(template: string): TemplatePart[] {
  return template
    .split(/(\{\w+\})/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const name = /^\{(\w+)\}$/.exec(piece)?.[1];
      return name === undefined ? { text: piece } : { name };
    });
}

/**
 * A text with each {name} replaced by its value, so the whole sentence reads in one place. A value
 * is put in as it stands (a "$" or a brace in it is not read again); a name with no value stays.
 * @example fill('{n} نفر', { n: 3 }) // '3 نفر'
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return templateParts(template)
    .map((part) => ('text' in part ? part.text : String(values[part.name] ?? `{${part.name}}`)))
    .join('');
}
