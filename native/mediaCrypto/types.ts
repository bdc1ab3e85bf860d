/** At-rest protection of downloaded library files: each file has an encrypted twin beside it. */
export type MediaCrypto = {
  /** Leaves the protected twin in place of the plain file at `path`; rejects on failure (the plain file stays). */
  encrypt(path: string): Promise<void>;
  /** Writes the plain file back from the twin at `path`, keeping the twin; rejects on failure, leaving no plain file. */
  decrypt(path: string): Promise<void>;
};

export { twinExtensionOf, twinPathOf } from './twin';
