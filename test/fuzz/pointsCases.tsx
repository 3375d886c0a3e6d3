import { fireEvent, screen } from '@testing-library/react-native';

import { fuzzCaseList, type Drive } from './fuzzScreen';
import { MEMBER_PROFILE } from '../sampleRecords/profile';
import { pressIfShown } from '../screenActions';

export const POINTS_FUZZ_CASES = fuzzCaseList();

const KINDS = [
  { Id: 1, Name: 'Pay As You Go', Description: 'one-off points' },
  { Id: 2, Name: 'Auto-renew', Description: 'monthly plan' },
];
const PACKS = [
  { Id: 7, PackageTypeId: 2, Points: 40, Price: 20, Title: 'Silver', Description: 'four classes' },
  { Id: 8, PackageTypeId: 2, Points: 90, Price: 9.5, Title: 'Gold', Description: 'nine classes' },
];
const CARDS = [
  {
    UserCardId: 31,
    MaskedCard: 'Visa **** 4242',
    Brand: 'Visa',
    CardHolderName: 'Dana Demo',
    ExpMonth: 7,
    ExpYear: 2031,
    UserType: 2 as const,
  },
  {
    UserCardId: 32,
    MaskedCard: 'Mastercard **** 4444',
    Brand: 'Mastercard',
    CardHolderName: 'Dana Demo',
    ExpMonth: 1,
    ExpYear: 2030,
    UserType: 2 as const,
  },
];
const PLAN = { Id: 7, Title: 'Silver', Price: 20, Points: 40, NextRenewalDate: '08/14/2026' };
// Endpoints whose `result` nothing reads: whatever comes is bent all the same.
const NO_RESULT = null;

/** A tile is touched as a finger does: down, then up. */
function touchTile(testID: string) {
  const tile = screen.queryByTestId(testID);
  if (!tile) return;
  fireEvent(tile, 'pressIn');
  fireEvent(tile, 'pressOut');
}

/** An open alert tells the member something: a failure is never a box without words. */
function expectAlertsSaySomething() {
  for (const box of screen.queryAllByRole('alert')) {
    const message = box.findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(String(message?.props.children ?? '').trim()).not.toBe('');
  }
}

/** Answers the alerts that lead on ("Ok"), a few times, as a member retrying would. */
async function answerOk(settle: () => Promise<void>, times = 3) {
  for (let round = 0; round < times; round += 1) {
    expectAlertsSaySomething();
    if (!pressIfShown('Ok')) return;
    await settle();
  }
}

const pickATile: Drive = async ({ settle }) => {
  touchTile('package.1');
  touchTile('package.0');
  await settle();
};

POINTS_FUZZ_CASES.add('package types', {
  route: 'subscribePoints',
  results: {
    packageTypes: KINDS,
    packages: PACKS,
    userProfile: MEMBER_PROFILE,
    subscriptionDetails: PLAN,
  },
  drive: async ({ settle }) => {
    touchTile('packageType.1');
    await settle();
  },
});

POINTS_FUZZ_CASES.add('auto-renew packages, from the package types', {
  route: 'buyPonitScreen',
  params: { data: 2 },
  results: {
    packages: PACKS,
    cards: CARDS,
    userProfile: MEMBER_PROFILE,
    subscriptionDetails: PLAN,
  },
  drive: pickATile,
});

POINTS_FUZZ_CASES.add('auto-renew packages, changing the plan', {
  route: 'buyPonitScreen',
  params: { data: '2', packageId: 7 },
  results: { packages: PACKS, cards: CARDS, userProfile: MEMBER_PROFILE },
  drive: pickATile,
});

POINTS_FUZZ_CASES.add('pay-as-you-go packages', {
  route: 'payAsYouGo',
  params: { data: 1 },
  results: { packages: PACKS, cards: CARDS, userProfile: MEMBER_PROFILE },
  drive: pickATile,
});

const buyWithTheSecondCard: Drive = async ({ settle }) => {
  const second = screen.queryByTestId('card.1');
  if (second) fireEvent.press(second);
  pressIfShown(/NOW$/, 'radio');
  await settle();
  // The confirmation, then each refusal's "Ok" sends the purchase again; the no-card and
  // failed-list alerts lead to the settings, which load the cards again.
  await answerOk(settle);
};

POINTS_FUZZ_CASES.add('card selection and purchase, a subscription', {
  route: 'selectCard',
  params: {
    data: 7,
    route: 'subscribe',
    prePopulated: { points: 40, price: 20, description: 'four classes' },
  },
  results: { cards: CARDS, purchase: NO_RESULT, packageTypes: KINDS, userProfile: MEMBER_PROFILE },
  drive: buyWithTheSecondCard,
});

POINTS_FUZZ_CASES.add('card selection and purchase, a one-off package', {
  route: 'selectCard',
  params: {
    data: 12,
    route: 'non-subscribe',
    prePopulated: { points: 30, price: 25, description: 'Three classes' },
  },
  results: { cards: CARDS, purchase: NO_RESULT, packageTypes: KINDS, userProfile: MEMBER_PROFILE },
  drive: buyWithTheSecondCard,
});

POINTS_FUZZ_CASES.add('payment status', {
  route: 'paymentStatus',
  params: { message: 'Payment successful. 10 points added.' },
  results: { packageTypes: KINDS, userProfile: MEMBER_PROFILE },
  drive: async ({ settle }) => {
    pressIfShown('Ok');
    await settle();
  },
});

const CARD_FIELDS = {
  'CREDIT / DEBIT CARD NUMBER': '4242424242424242',
  'CARD HOLDER NAME': 'Dana Demo',
  MONTH: '7',
  YEAR: '2031',
  CVV: '123',
};

POINTS_FUZZ_CASES.add('add card', {
  route: 'addCard',
  results: { addCard: NO_RESULT, cards: CARDS },
  drive: async ({ settle }) => {
    for (const [label, text] of Object.entries(CARD_FIELDS)) {
      const field = screen.queryByLabelText(label);
      if (field) fireEvent.changeText(field, text);
    }
    pressIfShown('ADD');
    await settle();
    // A refusal's "Ok" leaves the fields for another try; the second ADD sends it again.
    await answerOk(settle, 1);
    pressIfShown('ADD');
    await settle();
    await answerOk(settle, 1);
  },
});

POINTS_FUZZ_CASES.add('subscription, cancelling', {
  route: 'changeSubscription',
  results: { subscriptionDetails: PLAN, cancelSubscription: NO_RESULT, cards: CARDS },
  drive: async ({ settle }) => {
    pressIfShown('Cancel Subscription');
    await settle();
    // "Ok" sends the cancellation; after a refusal its "Ok" sends it again.
    await answerOk(settle);
    // A refusal held: asking again shows it, and "Cancel" forgets it.
    if (pressIfShown('Cancel Subscription')) {
      await settle();
      pressIfShown('Cancel');
      await settle();
    }
  },
});

POINTS_FUZZ_CASES.add('subscription, changing the plan', {
  route: 'changeSubscription',
  results: {
    subscriptionDetails: PLAN,
    packages: PACKS,
    cards: CARDS,
    packageTypes: KINDS,
    userProfile: MEMBER_PROFILE,
  },
  drive: async ({ settle }) => {
    pressIfShown('Change Plan');
    await settle();
    touchTile('package.0');
    await settle();
  },
});
