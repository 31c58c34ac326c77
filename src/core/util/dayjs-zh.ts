import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// The app writes its dates in Chinese (months, weekdays). The locale is set where dayjs is first
// loaded, by the first module that uses it, so a start that formats no date loads neither.
dayjs.locale('zh-cn');

/** dayjs in the app's locale: import it from here, not from 'dayjs'. */
export default dayjs;
export type { ConfigType, Dayjs } from 'dayjs';
