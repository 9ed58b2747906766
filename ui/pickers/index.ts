// Date and calendar pickers. Not in the ui index: moment stays out of the web
// build's first script.
export { StandardDatePicker, type StandardDatePickerProps } from './StandardDatePicker';
export { StandardCalendarPicker, type CalendarRange, type StandardCalendarPickerProps } from './StandardCalendarPicker';
export { MonthCalendar, type DateChangeType, type MonthCalendarProps } from './MonthCalendar';
