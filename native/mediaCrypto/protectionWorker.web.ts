import { workerFileAccess } from 'native/fileSystem/opfsSync.web';
import { protectedFileStore } from './framing';
import { webCipher } from './webCipher';

// A dedicated worker that protects and restores files, so the file work and the chunks it holds
// stay off the page's thread. It reads the same install key from IndexedDB as the page would.
export type ProtectionRequest = { id: number; operation: 'encrypt' | 'decrypt'; path: string };
export type ProtectionReply = { id: number; error?: string };

type WorkerScope = {
  onmessage: ((event: MessageEvent<ProtectionRequest>) => void) | null;
  postMessage(reply: ProtectionReply): void;
};

const scope = self as unknown as WorkerScope;
const store = protectedFileStore(workerFileAccess(), webCipher);

scope.onmessage = ({ data: { id, operation, path } }) => {
  store[operation](path).then(
    () => scope.postMessage({ id }),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
