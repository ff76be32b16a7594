import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extended once here; date code imports dayjs from this module so the plugins are always present.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';
export default dayjs;
