import type { FeedbackItem, GymDetails, Review } from '../../contract/records';
import { call, describeAnotherMembersId, signIn, startService, type Running } from '../testSupport';

// Reviews of attended classes, seen from the seeded demo member.

let service: Running;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

describe('reviews', () => {
  it('the attended class waits for a review, is saved once, and counts in the gym rating', async () => {
    const pending = await call<FeedbackItem[]>(
      service.base,
      `Feedback/Get?UserId=${demo.userId}`,
      demo,
    );
    expect(pending.json.result).toHaveLength(1);
    const item = pending.json.result![0];
    expect(item).toMatchObject({
      GymName: 'South Congress Cycle',
      ClassName: 'Ride & Sculpt',
      SlotName: '5:30 PM - 6:30 PM',
    });
    const gym = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=2', demo)).json.result!
      .gym;

    const save = (rate: unknown) =>
      call(service.base, 'Feedback/Save', {
        method: 'POST',
        token: demo.token,
        body: {
          FKUserId: String(demo.userId),
          FKSchClass: item.Id,
          Rate: rate,
          Review: 'Loud & fun',
        },
      });
    expect((await save(6)).json.Status).toBe(400);
    expect((await save(1)).json).toEqual({
      Status: 200,
      Message: 'Feedback successfully submitted.',
    });
    expect((await save(1)).json).toEqual({
      Status: 400,
      Message: 'You have already reviewed this class.',
    });

    const after = await call<FeedbackItem[]>(
      service.base,
      `Feedback/Get?UserId=${demo.userId}`,
      demo,
    );
    expect(after.json.result).toEqual([]);
    const updated = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=2', demo)).json
      .result!.gym;
    expect(updated.Reviews).toBe(gym.Reviews + 1);
    expect(updated.Rating).toBeLessThan(gym.Rating);
    const reviews = await call<Review[]>(service.base, 'Feedback/GetReviews?GymId=2', demo);
    expect(reviews.json.result![0]).toMatchObject({
      CustomerName: 'Demo Member',
      Rate: 1,
      Review: 'Loud & fun',
      Ago: 'just now',
    });
  });

  it('a class the member did not attend cannot be reviewed', async () => {
    const gym = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=5', demo)).json.result!;
    const reply = await call(service.base, 'Feedback/Save', {
      method: 'POST',
      token: demo.token,
      body: { FKUserId: String(demo.userId), FKSchClass: gym.classes[0].Id, Rate: 5, Review: '' },
    });
    expect(reply.json).toEqual({
      Status: 400,
      Message: 'Only a class you attended can be reviewed.',
    });
  });
});

describeAnotherMembersId('Feedback', () => ({ service, demo }));
