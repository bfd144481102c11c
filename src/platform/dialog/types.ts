// The system alert/confirm dialog: a title, a message and buttons.

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** No buttons gives one "OK" button. */
  buttons?: DialogButton[];
  /** When false (the default) the dialog closes only through one of its buttons. */
  cancelable?: boolean;
}
