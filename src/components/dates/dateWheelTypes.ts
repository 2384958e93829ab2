export type WheelMode = 'date' | 'time' | 'datetime';
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

type WheelCommon = {
  date: Date;
  mode: WheelMode;
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  testID?: string;
};

/** The date wheel, either as its own confirm/cancel dialog or drawn inline. */
export type DateWheelProps = WheelCommon &
  (
    | { modal: true; open: boolean; onConfirm: (date: Date) => void; onCancel: () => void }
    | { modal?: false; onDateChange: (date: Date) => void }
  );
