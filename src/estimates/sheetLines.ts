// The two lines an office writes on a sheet: the client's name and a note.

/** Longest client's name and note the sheet's fields take, in UTF-16 units as the fields count. */
export const CLIENT_NAME_MAX_LENGTH = 80;
export const NOTE_MAX_LENGTH = 160;

/**
 * Controls that reorder the text around them: the embeddings and overrides (U+202A–U+202E), the
 * isolates (U+2066–U+2069) and the direction marks (U+200E, U+200F, U+061C). In a name or a
 * note they only turn «12345» into «54321» or move the sheet's figures; the zero-width
 * non-joiner (U+200C) and joiner (U+200D) that Persian words need are no such controls.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;

/** A line as typed or imported, without the controls that would reorder it. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
