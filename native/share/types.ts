export type ShareContent = { title: string; message: string; url: string };

/** The system share sheet. */
export type Share = {
  /** Resolves when the sheet closes, shared or dismissed; rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
};
