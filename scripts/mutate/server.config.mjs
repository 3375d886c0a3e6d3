import { mutationRun } from './shared.mjs';

// The member service's rules: money, access, and what a member sees of another.
export default mutationRun('server', {
  mutate: [
    'server/routes/packages.ts',
    'server/routes/friends.ts',
    'server/routes/feedback.ts',
    'server/routes/account.ts',
    'server/routes/booking.ts',
    'server/memberRules.ts',
    'server/attemptLimits.ts',
    'server/relations.ts',
    'server/subscriptions.ts',
  ],
  jestConfig: 'scripts/mutate/jest.server.config.js',
});
