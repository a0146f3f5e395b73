/**
 * Types the two steps: project root to sorted characters, then characters to a U+ list.
 */
export function appCharacters(root?: string): string[];
export function unicodeList(characters: string[]): string;
