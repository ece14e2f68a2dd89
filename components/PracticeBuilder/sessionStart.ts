const QUARTER = 15;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The start of a new session: noon on the day picked in the month calendar, else the quarter
 * hour nearest to 15 minutes from now (60 and 75 carry into the next hour; seconds are kept).
 */
export function newSessionStart(now: Date, selectedDay?: string | null): number {
  const day = typeof selectedDay === 'string' ? DAY.exec(selectedDay) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12, 0, 0, 0).getTime();
  const start = new Date(now.getTime());
  start.setMinutes(QUARTER * Math.round((start.getMinutes() + QUARTER) / QUARTER));
  return start.getTime();
}
