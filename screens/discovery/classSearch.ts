import type { SearchRequest, Position } from '../../contract/records';
import type { SearchFilters } from '../../navigation/paramRecords';
import type { ClassTypeOption, SearchRow } from '../../services/api/search';
import { isOk, messageOr, type Reply } from '../../services/envelope';

export type Range = readonly [number, number];

export const DAYS_AHEAD = 30;
export const DISTANCE_LIMITS: Range = [0, 50];
export const NEARBY_DISTANCE: Range = [0, 25];
export const HOUR_LIMITS: Range = [1, 24];
export const POINT_LIMITS: Range = [0, 150];

export const NOT_FOUND_MESSAGE = 'Search results not found.';

/** M-D-YYYY without leading zeros, from the device's own calendar. */
export function dateText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/** Today and the days after it, as date texts; months and years roll over by the calendar. */
export function dateList(today: Date, days: number = DAYS_AHEAD): string[] {
  return Array.from({ length: days }, (_, offset) =>
    dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)),
  );
}

export function dateTabLabel(index: number, text: string): string {
  if (index === 0) return 'Today';
  if (index === 1) return 'Tomorrow';
  return text;
}

/** A start hour of the 1 to 24 scale in 12-hour form; 24 is the end of the day. */
export function hourLabel(hour: number): string {
  if (hour === 24) return '11:59 PM ';
  if (hour === 12) return '12 PM ';
  if (hour > 12) return `${hour - 12} PM `;
  return `${hour} AM `;
}

/** The values of the chosen class types, in the order of the list. */
export function chosenValues(types: readonly ClassTypeOption[]): (number | string)[] {
  return types.filter((type) => type.Selected).map((type) => type.Value);
}

export type SearchChoices = {
  text: string;
  date: string;
  classTypes: readonly (number | string)[];
  centre: Position;
  distance: Range;
  hours: Range;
  points: Range;
};

const pair = ([low, high]: Range) => `${Math.round(low)},${Math.round(high)}`;

export function searchBody(choices: SearchChoices): SearchRequest {
  return {
    SearchText: choices.text,
    ScheduleDate: choices.date,
    ClassType: choices.classTypes.join(','),
    Latitude: String(choices.centre.latitude),
    Longitude: String(choices.centre.longitude),
    Distance: pair(choices.distance),
    Slot: pair(choices.hours),
    Points: pair(choices.points),
  };
}

/** A search's filters as its results' address keeps them: everything but the text typed. */
export function filtersOf({ SearchText, ...filters }: SearchRequest): SearchFilters {
  return filters;
}

/** Where a search's reply leads: to its rows, or to a message for the member. */
export type SearchOutcome =
  { kind: 'rows'; rows: SearchRow[] } | { kind: 'message'; message: string };

/**
 * Rows open the chosen view. An accepted search without rows that says anything at all shows the
 * app's own not-found text; a silent one and a refused one show the service's message or the
 * fallback.
 */
export function searchOutcome(reply: Reply<SearchRow[]>): SearchOutcome {
  const rows = reply.result ?? [];
  if (isOk(reply) && rows.length > 0) return { kind: 'rows', rows };
  if (isOk(reply) && reply.Message !== '') return { kind: 'message', message: NOT_FOUND_MESSAGE };
  return { kind: 'message', message: messageOr(reply) };
}
