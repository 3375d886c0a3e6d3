/*
 * Checks how a picked place turns into a city, address fields and a first missing field, and which
 * text a list entry shows. The `part` and `entry` builders fill in what a case does not care
 * about, with empty texts that the lookup treats as absent. `FULL` holds the parts of a complete
 * pick, so a case takes one out to leave one field empty.
 */
import { cityOf, entryText, pickOf } from './addressLookup';
import type { AddressComponent, PlaceEntry } from '../services/api/places';

const part = (longName: string, ...types: string[]): AddressComponent => ({ longName, types });
/**
 * `fields` is spread last so that a case's own texts replace the empty defaults.
 */
const entry = (fields: Partial<PlaceEntry>): PlaceEntry => ({
  placeId: 'p',
  description: '',
  formattedAddress: '',
  name: '',
  ...fields,
});

describe('the city of a place', () => {
  it.each([
    [
      'the county wins over the locality, its blank kept',
      [
        part('Mountain View', 'locality'),
        part('Santa Clara County', 'administrative_area_level_2'),
      ],
      'Santa Clara ',
    ],
    ['only a locality', [part('Springfield', 'locality', 'political')], 'Springfield'],
    ['a county named just "County"', [part('County', 'administrative_area_level_2')], 'County'],
    [
      'only the first "County" goes',
      [part('County Down County', 'administrative_area_level_2')],
      ' Down County',
    ],
    [
      'neither county nor locality',
      [part('Main St', 'route'), part('Downtown', 'neighborhood')],
      '',
    ],
    [
      'the first county component counts',
      [
        part('Orange County', 'administrative_area_level_2'),
        part('Other County', 'administrative_area_level_2'),
      ],
      'Orange ',
    ],
  ])('%s', (_case, components, city) => {
    // `toBe` compares blanks too: "Santa Clara County" must give "Santa Clara " with its last
    // blank. "County" alone would become empty, so `townOf` goes back to the full name and removes
    // "Country", which is not in it.
    expect(cityOf(components)).toBe(city);
  });
});

describe('a pick', () => {
  const place = (components: AddressComponent[]) => ({
    latitude: 1.5,
    longitude: -2.5,
    components,
  });
  // The street number is never read: the street comes from the entry's text.
  const FULL = [
    part('Texas', 'administrative_area_level_1'),
    part('Austin', 'locality'),
    part('78701', 'postal_code'),
    part('12', 'street_number'),
  ];

  it('fills the four fields and the position, complete when none is empty', () => {
    expect(pickOf(entry({ description: '12 Congress Ave, Austin' }), place(FULL))).toEqual({
      values: { street: '12 Congress Ave, Austin', city: 'Austin', state: 'Texas', zip: '78701' },
      position: { latitude: 1.5, longitude: -2.5 },
      missing: null,
    });
  });

  it.each([
    [
      'no postal code',
      FULL.filter((p) => !p.types.includes('postal_code')),
      'zip',
      'Please enter zip code.',
    ],
    ['no city', FULL.filter((p) => !p.types.includes('locality')), 'city', 'Please enter city.'],
    ['no parts at all', [], 'city', 'Please enter city.'],
  ])('with %s names the first field left empty', (_case, components, field, message) => {
    // With no parts, city, state and zip are all empty; the description "x" fills the street, so
    // the ordered check stops at the city.
    expect(pickOf(entry({ description: 'x' }), place(components)).missing).toEqual({
      field,
      message,
    });
  });

  it('of a place nearby takes its name as the street', () => {
    // The street skips the formatted address, whereas `entryText` would show "1 Hall Sq" for this
    // entry.
    const pick = pickOf(entry({ name: 'City Hall', formattedAddress: '1 Hall Sq' }), place(FULL));
    expect(pick.values.street).toBe('City Hall');
  });
});

it.each([
  [{ description: 'D', formattedAddress: 'F', name: 'N' }, 'D'],
  [{ formattedAddress: 'F', name: 'N' }, 'F'],
  [{ name: 'N' }, 'N'],
])('an entry reads its description, else its address, else its name', (fields, text) => {
  expect(entryText(entry(fields))).toBe(text);
});
