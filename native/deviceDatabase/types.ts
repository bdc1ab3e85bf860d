// The device database: the products and items a user downloaded, kept on the phone.
// Three record types, every property required, each keyed by `id`.

/** `User`: one downloaded item of a product. */
export type StoredItem = {
  id: string;
  title: string;
  description: string;
  isDigital: boolean;
  length: number;
  fileType: string;
  downloadable: boolean;
  streamable: boolean;
  contentStart: number;
  contentEnd: number;
  /** Local path of the plain file. */
  location: string;
};

/** `user_details`: one library product saved on the device. */
export type StoredProduct = {
  /** `profileId` of the user who saved it. */
  user_id: string;
  id: string;
  dateAddedToLibrary: string;
  title: string;
  subtitle: string;
  thumbnail: string;
  contentAttributes: string[];
  hasDigitalItems: boolean;
  totalItems: number;
  /** The product's items saved on the device: `User` records, written and deleted with them. */
  items: StoredItem[];
};

/** `Download`: the download state of a product or an item. */
export type DownloadState = {
  id: string;
  isPause: boolean;
  /** Percent, 0 to 100, kept at single precision. */
  progress: number;
};

export type DeviceRecords = {
  user_details: StoredProduct;
  User: StoredItem;
  Download: DownloadState;
};

export type RecordType = keyof DeviceRecords;

export type RecordFilter<T extends RecordType> = (record: DeviceRecords[T]) => boolean;

/** Reads answer at once from the open database, in database order (the order of first writes). */
export type DatabaseReader = {
  objects<T extends RecordType>(type: T, where?: RecordFilter<T>): DeviceRecords[T][];
  objectForPrimaryKey<T extends RecordType>(type: T, id: string): DeviceRecords[T] | undefined;
};

export type WriteTransaction = DatabaseReader & {
  /**
   * Creates the record, or replaces the one with its key (which keeps its place). A product's
   * `items` are written as `User` records too. A record with a missing or mistyped property throws.
   */
  upsert<T extends RecordType>(type: T, record: DeviceRecords[T]): void;
  /** Deletes one record; a deleted `User` leaves every product's `items`. A missing key is no error. */
  delete(type: RecordType, id: string): void;
  /** Deletes every record of every type. */
  deleteAll(): void;
};

export type DeviceDatabase = DatabaseReader & {
  /**
   * Runs `work` as one transaction: every change is stored, or none when `work` throws or the
   * device refuses the write (the promise then rejects). Transactions run one after another.
   */
  write(work: (transaction: WriteTransaction) => void): Promise<void>;
  /**
   * A live list: `listener` gets the records of `type` (filtered by `where`) at once and again
   * after every committed transaction that changed that type. Returns the unsubscribe function.
   */
  subscribe<T extends RecordType>(
    type: T,
    listener: (records: DeviceRecords[T][]) => void,
    where?: RecordFilter<T>,
  ): () => void;
};

export type DeviceDatabasePort = {
  /**
   * Opens `UserDatabase.realm` (schema version 1); every caller shares one handle. A file whose
   * stored schema differs is deleted and started anew, empty. Rejects when the device has no
   * usable storage; a later call tries again.
   */
  openDeviceDatabase(): Promise<DeviceDatabase>;
};
