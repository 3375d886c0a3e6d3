import { burst, call, signIn, startService, type Running } from './testSupport';

// A token does not buy more password guesses than the sign-in form gives: wrong current
// passwords of a password change count with the sign-in's failures, also when sent all at once.

let service: Running;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.dispose());

const changePassword = (member: { token: string; userId: number }, CurrentPassword: string) =>
  call(service.base, 'User/ChangePassword', {
    method: 'POST',
    token: member.token,
    body: { UserId: member.userId, CurrentPassword, NewPassword: 'Taken@2027' },
  });
const login = (UserName: string, Password: string) =>
  call(service.base, 'Account/Login', { method: 'POST', body: { UserName, Password } });

it('checks at most five of a burst of current passwords, and refuses the right one behind them', async () => {
  const demo = await signIn(service.base);
  const replies = await burst(201, (i) =>
    changePassword(demo, i === 100 ? 'Demo@2026' : `Wrong@${i}`),
  );
  const messages = replies.map((r) => r.json.Message);
  expect(messages.filter((m) => m === 'Your old password is not correct.')).toHaveLength(5);
  expect(replies[100].json).toEqual({
    Status: 429,
    Message: 'Too many password attempts. Please wait 15 minutes and try again.',
  });
  expect(replies.filter((r) => r.json.Status === 429)).toHaveLength(196);
  // The password did not change (a change ends every sign-in; this one still works), and the
  // guesses count against signing in too.
  const profile = await call(service.base, `User/GetUserProfile?UserId=${demo.userId}`, {
    token: demo.token,
  });
  expect(profile.json.Status).toBe(200);
  expect((await login('demo', 'Demo@2026')).json).toEqual({
    Status: 429,
    Message: 'Too many sign-in attempts. Please wait 15 minutes and try again.',
  });
});

it("counts a sign-in's failures against a password change, and forgets them once it succeeds", async () => {
  const demo = await signIn(service.base);
  for (let i = 0; i < 4; i++) expect((await login('demo', 'Wrong@1')).json.Status).toBe(401);
  expect((await changePassword(demo, 'Wrong@2')).json.Status).toBe(400);
  expect((await changePassword(demo, 'Demo@2026')).json.Status).toBe(429);

  const maria = await signIn(service.base, 'maria', 'Member@2026');
  for (let i = 0; i < 4; i++)
    expect((await changePassword(maria, 'Wrong@1')).json.Status).toBe(400);
  const changed = await call(service.base, 'User/ChangePassword', {
    method: 'POST',
    token: maria.token,
    body: { UserId: maria.userId, CurrentPassword: 'Member@2026', NewPassword: 'Member@2027' },
  });
  expect(changed.json.Status).toBe(200);
  for (let i = 0; i < 4; i++) expect((await login('maria', 'Wrong@1')).json.Status).toBe(401);
  expect((await login('maria', 'Member@2027')).json.Status).toBe(200);
});
