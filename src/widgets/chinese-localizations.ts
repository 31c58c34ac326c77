// Chinese labels of the iOS-style views (wheel date and time pickers, alert, selection menu). Labels
// not listed here keep the toolkit's defaults.

const MONTHS = [
  '01月',
  '02月',
  '03月',
  '04月',
  '05月',
  '06月',
  '07月',
  '08月',
  '09月',
  '10月',
  '11月',
  '12月',
];
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export class ChineseIosLocalizations {
  datePickerYear(year: number): string {
    return `${year}年`;
  }
  /** Month 1 to 12. */
  datePickerMonth(month: number): string {
    return MONTHS[month - 1];
  }
  datePickerDayOfMonth(day: number): string {
    return `${day}日`;
  }
  /** Weekday, month and day: "周一 Jan 5 " (the day padded on the right to two characters). */
  datePickerMediumDate(date: Date): string {
    const weekday = WEEKDAYS[(date.getDay() + 6) % 7];
    return `${weekday} ${SHORT_MONTHS[date.getMonth()]} ${String(date.getDate()).padEnd(2, ' ')}`;
  }
  datePickerHour(hour: number): string {
    return String(hour);
  }
  datePickerHourSemanticsLabel(hour: number): string {
    return `${hour} 小时`;
  }
  datePickerMinuteSemanticsLabel(minute: number): string {
    return `${minute} 分钟`;
  }
  readonly datePickerDateOrder = ['year', 'month', 'day'] as const;
  readonly datePickerDateTimeOrder = ['date', 'time', 'dayPeriod'] as const;
  readonly anteMeridiemAbbreviation = 'AM';
  readonly postMeridiemAbbreviation = 'PM';
  readonly todayLabel = '今天';
  readonly alertDialogLabel = '提示信息';
  readonly copyButtonLabel = '复制';
}

// Outdated language codes that a locale may still carry.
const DEPRECATED_LANGUAGES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** Serves the Chinese labels for every "zh" locale, whatever its country. */
export class ChineseIosLocalizationsDelegate {
  isSupported(locale: string): boolean {
    const language = locale.split(/[-_]/)[0].toLowerCase();
    return (DEPRECATED_LANGUAGES[language] ?? language) === 'zh';
  }
  load(_locale: string): ChineseIosLocalizations {
    return new ChineseIosLocalizations();
  }
  shouldReload(): boolean {
    return false;
  }
  /** All instances are equal. */
  equals(other: unknown): boolean {
    return other instanceof ChineseIosLocalizationsDelegate;
  }
}
