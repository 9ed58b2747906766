import moment from 'moment';

const day = (date: Date) => moment(date).format('MMM D, YYYY');

/** The calendar picker's title for the chosen dates. */
export function calendarTitle(startDate: Date | null, endDate: Date | null, range: boolean) {
  if (!startDate) return range ? 'Select date range' : 'Select date';
  if (!range) return day(startDate);
  return endDate ? `${day(startDate)} – ${day(endDate)}` : `${day(startDate)} – `;
}
