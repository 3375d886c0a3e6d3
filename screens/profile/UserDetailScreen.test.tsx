import { act, screen, waitFor } from '@testing-library/react-native';

import type { BookingRecord } from '../../contract/records';
import type { MemberRecord } from '../../navigation/paramRecords';
import { navigationRef } from '../../navigation/rootNavigation';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';

const BOOKING: BookingRecord = {
  FKClassSchId: 5,
  FKGymId: 2,
  ScheduledDate: '2026-03-01T07:00:00',
  SlotText: '7:00 AM-8:00 AM',
  ProfilePic: '',
  ClassName: 'Spin',
  GymName: 'Pulse',
  PointsPaid: 8,
};

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService();
});

async function open(userData: MemberRecord, reply?: ReplyOf<'recentBookings'>) {
  if (reply) service.reply('recentBookings', reply);
  renderScreen('userDetail', { userData }, { service, signedIn: MEMBER });
  await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(1));
}

it("titles the header by the first name and lists the member's classes once", async () => {
  await open(
    { UserId: 9, UserName: 'maria', FullName: 'maria lopez', Status: 2, ProfilePic: '' },
    { Status: 200, Message: '', result: [BOOKING] },
  );
  expect(service.callsTo('recentBookings')[0].path).toBe('Booking/RecentBookings?UserId=9');
  expect(await screen.findByText('Spin')).toBeOnTheScreen();
  expect(screen.getByText("Maria's Profile")).toBeOnTheScreen();
  expect(screen.getByText(' maria ')).toBeOnTheScreen();
  expect(screen.getByText(' FRIENDS ')).toBeOnTheScreen();
  expect(screen.getByText('7:00 AM')).toBeOnTheScreen();
  expect(screen.getByText('8 pts')).toBeOnTheScreen();
  act(() =>
    navigationRef.navigate('Tab', { screen: 'homeScreens', params: { screen: 'friends' } }),
  );
  act(() => navigationRef.goBack());
  expect(service.callsTo('recentBookings')).toHaveLength(1);
});

it.each([
  ['a private profile', { Status: 403, Message: 'This profile is private' }],
  ['no classes', { Status: 200, Message: '', result: [] }],
  ['a list that is none', { Status: 200, Message: '', result: null }],
])('%s shows no classes and no badge for a stranger', async (_, reply) => {
  service.replyOdd('recentBookings', reply);
  await open({ UserId: 8, UserName: 'priya shah', Status: 6 });
  expect(await screen.findByText('No recent classes.')).toBeOnTheScreen();
  expect(screen.getByText("priya's Profile")).toBeOnTheScreen();
  expect(screen.queryByText(' FRIENDS ')).toBeNull();
});

it('names a member without any name "User"', async () => {
  await open({ UserId: 8, UserName: '' }, { Status: 200, Message: '', result: [] });
  expect(await screen.findByText("User's Profile")).toBeOnTheScreen();
});
