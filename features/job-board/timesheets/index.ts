export { Timesheets, type TimesheetsParams } from './Timesheets';
export { TimesheetItem, type TimesheetItemProps } from './TimesheetItem';
export { AccordionItem, type AccordionItemProps } from './AccordionItem';
