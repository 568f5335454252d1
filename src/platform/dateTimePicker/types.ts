import type { ReactNode } from 'react';

export interface DateTimeDialogProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The value selected when the dialog opens; now when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Title and button texts where the dialog is drawn by the app (iOS, the web). */
  title: string;
  confirmText: string;
  cancelText: string;
  /** The caller's date order ("DD-MM-YYYY"), where the dialog shows a date as text (the web). */
  displayFormat?: string;
  /** Anything else is handed to the platform's picker. */
  [extra: string]: unknown;
}

export interface DateTimePickerPlatform {
  /**
   * The platform's date or time dialog, shown while `isVisible` is true. It never hides
   * itself: the caller hides it in both callbacks.
   */
  DateTimeDialog(props: DateTimeDialogProps): ReactNode;
}
