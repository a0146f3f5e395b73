// The inputs beyond the first class and the spouse, loaded just after the screen so that its own
// code stays small: the second and third classes, brothers and sisters counted beside the parents,
// children standing in, what is paid first, the questions on heirs barred or dead in the same
// event, and the table of an estate given in parts.
export { BarsQuestions } from './BarsQuestions';
export { DeductionsFields } from './DeductionsFields';
export { GrandchildrenLines, RelativesPanel } from './RelativesPanel';
export { SiblingsCounters } from './SiblingsCounters';
export { EstatePartsTable } from './EstatePartsTable';
