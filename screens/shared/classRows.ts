// How class, feed and search rows show the service's texts. Dates arrive as zone-less local
// texts (`YYYY-MM-DDTHH:MM:SS`); their parts are taken from the text itself, so no engine can
// read them in another zone.

const DATE_PART = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** MM-DD-YY: the month and day as they stand in the text, the year's last two digits. */
export function rowDateText(dateTime: string): string {
  const parts = DATE_PART.exec(dateTime);
  if (!parts) return '';
  const [, year, month, day] = parts;
  return `${month}-${day}-${year.slice(2)}`;
}

/** M-D-YYYY without leading zeros, as review dates show. */
export function plainDateText(dateTime: string): string {
  const parts = DATE_PART.exec(dateTime);
  if (!parts) return '';
  const [, year, month, day] = parts;
  return `${Number(month)}-${Number(day)}-${year}`;
}

/** The start of a slot: its text before the first hyphen, or the whole text; none gives none. */
export function slotStart(slotName: string | null | undefined): string {
  if (!slotName) return '';
  return slotName.split('-')[0].trim();
}

type AddressParts = {
  Address?: string | null;
  City?: string | null;
  State?: string | null;
  ZipCode?: string | null;
};

/** The gym screen's address line: the four parts joined, blanks collapsed and trimmed. */
export function addressLine(gym: AddressParts): string {
  return [gym.Address, gym.City, gym.State, gym.ZipCode]
    .map((part) => part ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A gym search row's second line: address, city and zip code, a missing part left out. */
export function shortAddress(gym: AddressParts): string {
  return [gym.Address, gym.City, gym.ZipCode].filter((part) => part).join(' ');
}

/** For each of the five stars, whether it is lit by this rating (3.5 lights three). */
export function litStars(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => star <= rating);
}
