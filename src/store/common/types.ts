export type AlertButton = { text: string; callback?: () => void };
export type AlertHyperlink = { url: string; text: string };

export type AlertContent = {
  showAlert: boolean;
  title: string | null;
  description: string | null;
  buttons: AlertButton[];
  hyperlinks: AlertHyperlink[];
  isShowCancel: boolean;
};

export type TimeStamp = { userTimeStamp: number };

export type CommonState = AlertContent & {
  darkMode: boolean;
  isSansSerif: boolean;
  isBoldText: boolean;
  /** Added to every font size: -2, 0 or +2. */
  selectedFontSize: number;
  isDefaultSettings: boolean;
  tabBackground: string;
  tabIndex: number;
  /** Earliest day, "YYYY-MM-DD", that the devotional and question pages step back to. */
  userDateAccess: string;
  sceneName: string;
  timeStamp: TimeStamp | '';
  widgetEvent: boolean;
};
