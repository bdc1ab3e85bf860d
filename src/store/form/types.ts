export type FormValues = Record<string, unknown>;

export type FormEntry = {
  values: FormValues;
  touched: Record<string, boolean>;
  /** A submit was attempted: fields show their messages from now on. */
  submitFailed: boolean;
};

export type FormState = Record<string, FormEntry>;
