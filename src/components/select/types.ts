/** One choice of a select input. */
export type SelectItem = {
  /** The code stored in the form field when the item is chosen. */
  id: string;
  /** What the trigger and the list show. */
  name: string;
};
