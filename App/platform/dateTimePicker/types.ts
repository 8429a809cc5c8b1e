export type DateTimePickerMode = 'datetime' | 'time';

/** How the platform shows the picker: a dialog that closes with its answer, or a spinner that stays. */
export type DateTimePickerPresentation = 'dialog' | 'spinner';

export interface DateTimePickerProps {
  readonly value: Date;
  readonly mode: DateTimePickerMode;
  readonly minuteInterval?: number;
  readonly minimumDate?: Date;
  /** Language of the labels; the 24-hour clock follows it. */
  readonly locale?: string;
  /** The chosen date and time, or nothing when the picker was dismissed. */
  readonly onChange: (date: Date | undefined) => void;
  readonly testID?: string;
}
