import { calendarDaysBetween, nextReligiosityLevel } from '@/store/devotion';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

// Local wall-clock times, read in the zone the case sets.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe.each(['UTC', 'Europe/Moscow', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (tz) => {
  beforeEach(() => {
    process.env.TZ = tz;
  });

  test.each([
    ['yesterday 23:59, now 00:01', at(2026, 3, 14, 23, 59), at(2026, 3, 15, 0, 1), 5, 7.5],
    ['across a month end', at(2026, 1, 31, 22), at(2026, 2, 1, 7), 5, 7.5],
    ['across a year end', at(2025, 12, 31, 23, 30), at(2026, 1, 1, 0, 10), 5, 7.5],
    ['growth is capped at 10', at(2026, 5, 1), at(2026, 5, 2), 7.5, 10],
    ['the same day', at(2026, 5, 1, 1), at(2026, 5, 1, 23), 5, 5],
    ['two days', at(2026, 5, 1), at(2026, 5, 3), 5, 5],
    ['three days', at(2026, 5, 1), at(2026, 5, 4), 5, 5],
    ['four days', at(2026, 5, 1), at(2026, 5, 5), 5, 4.95],
    ['ten days', at(2026, 5, 1), at(2026, 5, 11), 5, 4.9],
    ['fourteen days', at(2026, 12, 20), at(2027, 1, 3), 5, 4.85],
    ['693 days and more', at(2024, 1, 1), at(2026, 6, 1), 5, 0],
    ['the clock went back', at(2026, 5, 10), at(2026, 5, 8), 5, 5],
    ['a zero level does not grow', at(2026, 5, 1), at(2026, 5, 2), 0, 0],
  ])('%s', (_label, last, now, level, expected) => {
    expect(nextReligiosityLevel(level, last.toISOString(), now)).toBeCloseTo(expected, 10);
  });

  test('a day of 23 or 25 hours counts as one', () => {
    expect(calendarDaysBetween(at(2026, 3, 28, 12), at(2026, 3, 29, 12))).toBe(1);
    expect(calendarDaysBetween(at(2026, 10, 24, 12), at(2026, 10, 25, 12))).toBe(1);
    expect(calendarDaysBetween(at(2026, 3, 7, 0, 30), at(2026, 3, 9, 23, 30))).toBe(2);
  });
});

test.each([
  ['no last visit: unchanged, bonus added', 5, null, 0.005, 5.005],
  ['the bonus is added before the limits', 9.999, null, 0.005, 10],
  ['a bonus after a growth', 5, 'yesterday', 0.002, 7.502],
  ['after exactly 693 days only the bonus remains', 5, '693 days', 0.005, 0.005],
  ['further back the level stays at 0, bonus or not', 5, 'long ago', 0.005, 0],
  ['an unreadable stamp counts as none', 5, 'not a date', 0, 5],
])('%s', (_label, level, last, bonus, expected) => {
  const now = new Date('2026-05-02T12:00:00.000Z');
  const stamp =
    ({
      yesterday: '2026-05-01T12:00:00.000Z',
      '693 days': new Date(now.getTime() - 693 * 86_400_000).toISOString(),
      'long ago': '2020-01-01T12:00:00.000Z',
    } as Record<string, string>)[last ?? ''] ?? last;
  expect(nextReligiosityLevel(level, stamp, now, bonus)).toBeCloseTo(expected, 10);
});

test('recordActivity applies the rule once a day; later calls that day add only their bonus', async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00.000Z'), doNotFake: ['setImmediate', 'nextTick'] });
  try {
    const { useSettingsStore } = await import('@/store/settings');
    const s = useSettingsStore.getState();
    s.recordActivity();
    jest.setSystemTime(new Date('2026-05-02T09:00:00.000Z'));
    s.recordActivity(0.005);
    s.recordActivity(0.005);
    expect(useSettingsStore.getState().religiosityLevel).toBeCloseTo(7.51, 10);
    expect(useSettingsStore.getState().lastOpenedAt).toBe('2026-05-02T09:00:00.000Z');
  } finally {
    jest.useRealTimers();
  }
});
