/**
 * Both date fields take these props; onChange receives the same string form.
 */
export type StartDateFieldProps = {
  /** "MM/DD/YYYY". */
  startDate: string;
  onChange: (startDate: string) => void;
};
