/** Props a check box spreads onto its pressable for keys. */
export type CheckBoxKeyProps = Record<string, unknown>;

/** Keys a check box answers to besides a press: a phone's check box has no keyboard of its own. */
export const checkBoxKeys = (_toggle: () => void): CheckBoxKeyProps => ({});
