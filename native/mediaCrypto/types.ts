/** At-rest protection of downloaded library files: each file has an encrypted twin. */
export type MediaCrypto = {
  /** Leaves the protected twin in place of the plain file at `path`; rejects on failure. */
  encrypt(path: string): Promise<void>;
  /** Writes the plain file back from the twin at `path`, keeping the twin; rejects on failure. */
  decrypt(path: string): Promise<void>;
};
