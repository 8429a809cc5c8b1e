export interface DatePickerProps {
  readonly value: Date;
  /** The latest day that can be chosen. */
  readonly maximumDate?: Date;
  /** The chosen day at 00:00 UTC, or nothing when the picker was dismissed. */
  readonly onChange: (date: Date | undefined) => void;
  readonly textColor?: string;
  readonly testID?: string;
}
