import type { DateMode } from './pickerDates';

export interface DateDialogProps {
  visible: boolean;
  mode: DateMode;
  /** Where the dialog opens; always a real date. */
  start: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  is24Hour: boolean;
  /** Translation keys of the title and the buttons. */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
