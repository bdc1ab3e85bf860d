/** The phone's appearance: "DARK" means dark, any other text light. */
export type PhoneMode = string;

export type DarkMode = {
  initialMode(): PhoneMode;
  supportsDarkMode(): boolean;
  addModeChangeListener(listener: (mode: PhoneMode) => void): () => void;
};
