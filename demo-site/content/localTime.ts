// Calendar arithmetic on local dates; the site writes times without a zone.
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Adds one to the month because getMonth counts from 0, and pads both parts, so 5 March 2024 gives
 * 2024-03-05. The fixed width matters: buildPosts finds a day's news by testing whether an item's
 * date starts with this text, and such texts sort in date order.
 */
export const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * Counts in calendar days, not in blocks of 24 hours, so a clock change in between cannot shift
 * the result. The Date constructor carries a day number of zero or less into the month before: 2
 * March 2024 with offset 5 asks for day -3 and gives 26 February. The time of day in today is
 * dropped, leaving local midnight.
 */
export const daysBefore = (today: Date, offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset);

/**
 * The time is added as given, so callers pass a full HH:MM:SS text. With that fixed width, two
 * results compare as strings in the same order as the moments they name.
 */
export const dateTimeText = (day: Date, time: string) => `${dayText(day)}T${time}`;

/**
 * Indexed directly by getMonth, which runs from 0 to 11, so the order and the count of twelve must
 * stay as they are.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The day is not padded here, so 5 March 2024 reads "5 March 2024". Quiz titles carry this text,
 * which also makes their slugs differ from day to day.
 */
export const longDate = (day: Date) =>
  `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
