import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PointsPackage } from '../../contract/records';
import type { ScreenParams } from '../../navigation/routes';
import { DeviceStore } from '../../services/deviceStore';
import { failureEnvelope } from '../../services/envelope';
import { sendToService } from '../../services/serviceClient';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, stackHistory } from '../../test/screenActions';

const plan = (Id: number, Points: number, Price: number, Title: string, Description: string) => ({
  Id,
  PackageTypeId: 2,
  Points,
  Price,
  Title,
  Description,
});
const PLANS: PointsPackage[] = [
  plan(5, 40, 20, 'silver', 'four classes a month'),
  plan(7, 100, 9.5, 'Gold', 'Ten classes'),
  plan(9, 250, 99, 'platinum', 'all in'),
];
const plans = <T,>(...rows: T[]) => ({ Status: 200, Message: '', result: rows });

let service: ScriptedService;
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  await DeviceStore.write('token', 'tok-1');
});
afterEach(() => jest.useRealTimers());

function open(params: ScreenParams<'buyPonitScreen'>) {
  return renderScreen('buyPonitScreen', params);
}
const tile = (index: number) => screen.getByTestId(`package.${index}`);
const lit = () =>
  screen
    .queryAllByTestId(/^package\.\d$/)
    .map((t) => t.props.accessibilityState.selected as boolean);

it('asks for the kind it was opened with and shows each plan on its tile', async () => {
  service.reply('packages', plans(...PLANS));
  open({ data: 2 });
  await screen.findByText('PLATINUM');
  expect(service.calls).toEqual([
    { body: '', path: 'Packages/Get?PackageTypeId=2', method: 'GET', token: 'tok-1' },
  ]);
  expect(screen.getByText('Auto-renew Packages')).toBeTruthy();
  expect(screen.getByText('(BEST VALUE)')).toBeTruthy();
  expect(screen.getByText('$ 9.5')).toBeTruthy();
  expect(screen.getByText('FOUR CLASSES A MONTH')).toBeTruthy();
  expect(screen.getAllByText('POINTS/MONTH')).toHaveLength(3);
  expect(lit()).toEqual([false, false, false]);
});

it('opened for a plan change marks the current plan, and a touch moves the mark', async () => {
  service.reply('packages', plans(...PLANS));
  open({ data: '2', packageId: 7 });
  await screen.findByText('PLATINUM');
  expect(service.calls[0].path).toBe('Packages/Get?PackageTypeId=2');
  expect(lit()).toEqual([false, true, false]);
  fireEvent(tile(2), 'pressIn');
  expect(lit()).toEqual([false, false, true]);
});

it('opens the card screen with the values of the tile whose touch ended, even after a second touch began', async () => {
  service.reply('packages', plans(...PLANS));
  open({ data: 2 });
  await screen.findByText('PLATINUM');
  fireEvent(tile(0), 'pressIn');
  fireEvent(tile(2), 'pressIn');
  fireEvent(tile(0), 'pressOut');
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(stackHistory()).toEqual(['buyPonitScreen', 'selectCard']);
  expectOn('selectCard', {
    data: 5,
    route: 'subscribe',
    prePopulated: { points: 40, price: 20, description: 'four classes a month' },
  });
});

it.each([
  ['the request is refused', { Status: 404, Message: 'Package type not found.' }],
  ['no reply comes', failureEnvelope()],
  ['the result is not a list', { Status: 200, Message: '', result: 'none' }],
  ['rows have no id', plans({ Points: 10, Price: 5 })],
])('shows the titles over an empty grid when %s', async (_case, reply) => {
  service.replyOdd('packages', reply);
  open({ data: 2, packageId: 7 });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Auto-renew Packages')).toBeTruthy();
  expect(screen.queryByTestId('package.0')).toBeNull();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('keeps going with values of the wrong type as empty texts and zeros', async () => {
  service.replyOdd('packages', plans({ Id: 3, Points: 'many', Price: null, Title: 4 }));
  open({ data: 2 });
  await screen.findByText('$ 0');
  expect(screen.getByText('4')).toBeTruthy();
});
