export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** One open dialog, as the browser's in-app host draws it. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type AlertListener = (open: readonly PendingAlert[]) => void;

export type AlertApi = {
  /** Shows the system message box; with no buttons it has a single OK button. */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Lets an in-app host draw the open dialogs; phones draw their own and never call the listener. */
  subscribe: (listener: AlertListener) => () => void;
  /** Closes a dialog after one of its buttons was pressed, running that button's handler. */
  press: (id: number, button: AlertButton) => void;
};
