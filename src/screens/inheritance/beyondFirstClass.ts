// The inputs beyond the first class and the spouse, loaded just after the screen so that its own
// code stays small: the second and third classes, children standing in, what is paid first, and
// the questions on heirs barred or dead in the same event.
export { BarsQuestions } from './BarsQuestions';
export { DeductionsFields } from './DeductionsFields';
export { GrandchildrenLines, RelativesPanel } from './RelativesPanel';
