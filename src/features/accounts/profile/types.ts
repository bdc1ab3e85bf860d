export type ProfileState = {
  /** Position of the font-size slider. */
  fontSlider: number;
  isOnlyWifiDownload: boolean;
  isSinglePartDownload: boolean;
  isNotifyDaliyDevo: boolean;
  isNotifyBibleStudies: boolean;
  isNotifyQuesOfDay: boolean;
  isNotifyBrenlowUpdates: boolean;
  /** The server values last applied, by sub type, and whose profile they came from; null before the first fetch. */
  appliedAttributes: AppliedAttributes | null;
};

export type AppliedAttributes = { profileId: string; values: Record<string, string> };

export type AttributeType = 'Appearance' | 'Downloads' | 'PushNotification';

/** One preference as a profile attribute. */
export type ProfileAttribute = {
  /** "true"/"false" for a flag, a whole number in decimal for a size */
  Value: string;
  /** the user's profile id */
  ReferenceId: string;
  Type: AttributeType;
  SubType: string;
};

/** An attribute as it may arrive: the app applies it by `SubType` and `Value` alone. */
export type AttributeRecord = { SubType?: unknown; Value?: unknown };
