/** What a calculator hands to the root's save operation. */
export interface SavedResultRecord<Inputs extends object> {
  title: string;
  description: string;
  totalRial: number;
  inputs: Inputs;
}
