import { GYMS, MEMBERS } from './seedData';
import type { seedRows } from './seedRows';

// More of the same network, for measuring the service on more data (`SEED_SCALE`): each copy has
// the seeded gyms' timetables and pictures at other places of the same area, and members like
// the seeded ones (the demo member aside) with the same reviews, attendance and friendships.

const AREA = {
  south: Math.min(...GYMS.map((g) => g.lat)),
  north: Math.max(...GYMS.map((g) => g.lat)),
  west: Math.min(...GYMS.map((g) => g.lng)),
  east: Math.max(...GYMS.map((g) => g.lng)),
};

/** A fixed sequence of numbers in [0, 1) for each seed (mulberry32), so every copy is the same. */
function sequence(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round4 = (n: number) => Math.round(n * 10_000) / 10_000;

/** Copy number `copy` (1 and up) of the network's gyms and members other than the demo member. */
export function seedCopy(rows: ReturnType<typeof seedRows>, copy: number, memberHash: string) {
  const next = sequence(copy);
  const suffix = String(copy + 1);
  const classAt = rows.gyms(
    GYMS.map((gym) => ({
      ...gym,
      name: `${gym.name} ${suffix}`,
      lat: round4(AREA.south + next() * (AREA.north - AREA.south)),
      lng: round4(AREA.west + next() * (AREA.east - AREA.west)),
    })),
  );
  const others = MEMBERS.slice(1).map((m, i) =>
    rows.member(
      {
        ...m,
        userName: `${m.userName}${suffix}`,
        email: m.email.replace('@', `${suffix}@`),
      },
      { passwordHash: memberHash, createdDay: -190 + i * 10, picture: m.userName },
    ),
  );
  rows.othersActivity(classAt, GYMS.length, others);
  const [maria, , sam, , , chris, , lee, morgan] = others;
  rows.friendship(maria, morgan, 'accepted');
  rows.friendship(chris, maria, 'accepted');
  rows.friendship(lee, sam, 'pending');
}
