/*
 * Checks that secrets handed to a screen as params never reach what the browser keeps. Each screen
 * route, in each stack that holds it, is given the same params full of secrets. The address built
 * from them, the page title, and the state and move read back from that address are joined into
 * one text, which is then searched for every secret.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_OPTIONS } from './headers';
import { addressOfMove, moveOfAddress, stateOfAddress } from '../../navigation/addresses';
import { SCREEN_ROUTES, type ScreenRouteName } from '../../navigation/routes';

const PASSWORD = 'Pa55-w0rd!';
const TOKEN = 'tok-8f3a91c2';
const CARD = '4111111111111111';
const CVV = '737';
const SECRETS = [PASSWORD, TOKEN, CARD, CVV];

/** What a careless screen might hand over: secrets under every name, and in every record. */
const record = {
  password: PASSWORD,
  Password: PASSWORD,
  token: TOKEN,
  CardNumber: CARD,
  cardNumber: CARD,
  CVV,
  cvv: CVV,
};
/**
 * Secrets sit at the top level, inside nested records, in an array and under harmless names such
 * as `packageId` and `route`, so leaving out only the fields named like secrets is not enough to
 * pass.
 */
const poisoned = {
  ...record,
  data: { ...record, email: 'a@b.c' },
  gymData: { ...record, Id: 12, Name: 'Iron Den' },
  classes: [record],
  userData: { ...record, UserId: 37, UserName: 'jo' },
  filters: { ...record, ScheduleDate: '3-7-2026' },
  prePopulated: { ...record, points: 10, price: 5, description: 'x' },
  inputSearch: PASSWORD,
  gymId: 12,
  packageId: TOKEN,
  route: CVV,
};

/**
 * A header entry is either plain options or a function of route and navigation. The function is
 * run here with a stub `goBack`, since only the title is read.
 */
function titleOf(name: ScreenRouteName, params: object): string | undefined {
  const options = HEADER_OPTIONS[name];
  const resolved: StackNavigationOptions =
    typeof options === 'function'
      ? (options as (c: object) => StackNavigationOptions)({
          route: { key: `${name}-1`, name, params },
          navigation: { goBack: () => {} },
        })
      : options;
  return resolved.title;
}

describe('no address, page title or restored state holds a secret', () => {
  const everyRoute = (Object.keys(SCREEN_ROUTES) as ScreenRouteName[]).flatMap((name) =>
    SCREEN_ROUTES[name].stacks.map((stack) => [name, stack] as const),
  );

  it.each(everyRoute)('%s in %s', (name, stack) => {
    // Checked raw and decoded below, because a secret with escaped characters would not match as
    // plain text.
    const address = addressOfMove({ name, stack, params: poisoned });
    // What the browser keeps: the address, the page title, and the state a reload rebuilds.
    const kept = [
      address,
      decodeURIComponent(address),
      titleOf(name, poisoned) ?? '',
      JSON.stringify(stateOfAddress(address)),
      JSON.stringify(moveOfAddress(address)),
    ].join('\n');
    for (const secret of SECRETS) expect(kept).not.toContain(secret);
  });
});
