/*
 * Pins what the theme lookups return and which logger calls get through to the console. The theme
 * tests walk RELIGION_IDS and compare the lookups with the tables behind them, while the logger
 * test puts silent spies in place of four console methods and reads their recorded calls.
 */
import { getHomeTheme, getTheme, HOME_THEMES, RELIGIONS, THEMES } from '@/ui/themes';
import { logger } from '@/util/logger';
import { RELIGION_IDS } from '@/util/religion';

describe('tradition themes', () => {
  // The capitalised 'Islam' shows that ids are matched by exact case.
  test.each([null, undefined, '', 'pastafarian', 'Islam'])('%j falls back to the custom theme', (id) => {
    expect(getTheme(id)).toEqual({ hex: '#9333ea' });
    expect(getHomeTheme(id)).toEqual({ hex: '#9333ea', symbol: '✧' });
  });

  test('every tradition has one lower-case six-digit colour and a one-character symbol', () => {
    for (const id of RELIGION_IDS) {
      expect(getTheme(id).hex).toMatch(/^#[0-9a-f]{6}$/);
      expect(HOME_THEMES[id].hex).toBe(THEMES[id].hex);
      // Spreading counts code points, so a symbol stored as a surrogate pair still counts as one.
      expect([...HOME_THEMES[id].symbol]).toHaveLength(1);
    }
    expect(getHomeTheme('islam')).toEqual({ hex: '#16a34a', symbol: '☪' });
  });

  test('onboarding order runs from christianity to custom', () => {
    expect(RELIGIONS.map((r) => r.id)).toEqual([...RELIGION_IDS]);
  });
});

describe('logger', () => {
  test('only errors reach the console, with every argument in order', () => {
    // The order matters below: the first three spies must stay silent, and index 3 is error.
    const spies = (['log', 'warn', 'info', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation());
    logger.log('[DB] hello', { a: 1 });
    logger.warn('[ContentLoader] careful');
    const failure = new Error('boom');
    logger.error('[ErrorBoundary]', failure, 'stack');
    expect(spies.slice(0, 3).every((s) => s.mock.calls.length === 0)).toBe(true);
    expect(spies[3]!.mock.calls).toEqual([['[ErrorBoundary]', failure, 'stack']]);
    spies.forEach((s) => s.mockRestore());
  });
});
