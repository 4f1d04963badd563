/*
 * Checks how a devotion level changes with the calendar days between the last visit and now. One
 * table of wall-clock cases is replayed in four time zones, each in a child process that prints
 * its levels as JSON, and the parent compares them by index. A second table passes fixed UTC
 * instants straight to the function to cover the bonus and missing or unreadable stamps. The last
 * test drives the same rule through the settings store under a faked clock.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { nextReligiosityLevel } from '@/store/devotion';

// Local wall-clock times; each zone is its own process, since a running process keeps its zone.
type Wall = [number, number, number, number?, number?];
/**
 * A row holds label, last visit, now, starting level and expected level. Days are counted by local
 * date, not by elapsed hours, so two minutes across midnight take 5 to 7.5. From the fourth day on
 * the losses fit floor(days / 7) + 1 steps of 0.05: fourteen days are 3 steps, 5 - 0.15 = 4.85.
 */
const CASES: [string, Wall, Wall, number, number][] = [
  ['yesterday 23:59, now 00:01', [2026, 3, 14, 23, 59], [2026, 3, 15, 0, 1], 5, 7.5],
  ['across a month end', [2026, 1, 31, 22], [2026, 2, 1, 7], 5, 7.5],
  ['across a year end', [2025, 12, 31, 23, 30], [2026, 1, 1, 0, 10], 5, 7.5],
  ['growth is capped at 10', [2026, 5, 1], [2026, 5, 2], 7.5, 10],
  ['the same day', [2026, 5, 1, 1], [2026, 5, 1, 23], 5, 5],
  ['two days', [2026, 5, 1], [2026, 5, 3], 5, 5],
  ['three days', [2026, 5, 1], [2026, 5, 4], 5, 5],
  ['four days', [2026, 5, 1], [2026, 5, 5], 5, 4.95],
  ['ten days', [2026, 5, 1], [2026, 5, 11], 5, 4.9],
  ['fourteen days', [2026, 12, 20], [2027, 1, 3], 5, 4.85],
  ['693 days and more', [2024, 1, 1], [2026, 6, 1], 5, 0],
  ['the clock went back', [2026, 5, 10], [2026, 5, 8], 5, 5],
  ['a zero level does not grow', [2026, 5, 1], [2026, 5, 2], 0, 0],
  ['across a spring-forward night', [2026, 3, 28, 12], [2026, 3, 29, 12], 5, 7.5],
  ['across a fall-back night', [2026, 10, 24, 12], [2026, 10, 25, 12], 5, 7.5],
];

function levelsIn(tz: string): number[] {
  // An hour left out of a row becomes noon, and months are shifted by one because Date counts them
  // from 0. The last visit is passed as a UTC string, so the function has to turn it back into a
  // local date itself.
  const script = `
    const { nextReligiosityLevel } = require('./store/devotion.ts');
    const at = ([y, m, d, h = 12, min = 0]) => new Date(y, m - 1, d, h, min);
    const cases = ${JSON.stringify(CASES)};
    process.stdout.write(JSON.stringify(cases.map(([, last, now, level]) =>
      nextReligiosityLevel(level, at(last).toISOString(), at(now)))));`;
  // With -e, require resolves against the working directory, so cwd must be the project root, and
  // tsx lets it load TypeScript.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '..', '..'),
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe.each(['UTC', 'Europe/Moscow', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (tz) => {
  // Runs while the tests are being collected, so one child serves the whole table for a zone, and
  // a failing child throws before that zone's rows are registered.
  const levels = levelsIn(tz);
  test.each(CASES.map((c, i) => [c[0], c[4], i] as const))('%s gives %d', (_label, expected, i) => {
    expect(levels[i]).toBeCloseTo(expected, 10);
  });
});

// The bonus is added after growth or loss and before the cap: 9.999 + 0.005 = 10.004 is cut to 10.
test.each([
  ['no last visit: unchanged, bonus added', 5, null, 0.005, 5.005],
  ['the bonus is added before the limits', 9.999, null, 0.005, 10],
  ['a bonus after a growth', 5, 'yesterday', 0.002, 7.502],
  ['after exactly 693 days only the bonus remains', 5, '693 days', 0.005, 0.005],
  ['further back the level stays at 0, bonus or not', 5, 'long ago', 0.005, 0],
  ['an unreadable stamp counts as none', 5, 'not a date', 0, 5],
])('%s', (_label, level, last, bonus, expected) => {
  const now = new Date('2026-05-02T12:00:00.000Z');
  // A label found in this table becomes a stamp; null and 'not a date' pass through unchanged.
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
    // 7.51 is 7.5 after a single growth plus 0.005 twice; a second growth that day would have hit
    // the cap of 10. The level is read from a fresh getState() because s was taken before the
    // calls.
    expect(useSettingsStore.getState().religiosityLevel).toBeCloseTo(7.51, 10);
    expect(useSettingsStore.getState().lastOpenedAt).toBe('2026-05-02T09:00:00.000Z');
  } finally {
    jest.useRealTimers();
  }
});
