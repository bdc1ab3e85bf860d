export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** false: neither a tap outside nor the back button closes it. */
  cancelable?: boolean;
};

export type SystemAlertRequest = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

export type SystemAlert = {
  alert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void;
};
