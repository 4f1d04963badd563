import { useCallback, useEffect, useState } from 'react';

import { useDbQuery } from '@/db/hooks';
import type { QuoteRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { randomInt } from './random';

export const QUOTE_PERIOD_MS = 60000;

/**
 * The tradition's quotes in the current language and the one shown. The list is read again
 * when the tradition or the language changes, or when a write to the quotes is announced.
 */
export function useQuoteRotation() {
  const religion = useSettingsStore((s) => s.selectedReligion);
  const [position, setPosition] = useState(0);

  const quotes = useDbQuery(['quotes'], (q) => q.getAllQuotes());
  const count = quotes.length;

  // A new random start whenever the number of quotes or the tradition changes.
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const startKey = `${count}|${religion ?? ''}`;
  if (startedFor !== startKey) {
    setStartedFor(startKey);
    if (count > 0) setPosition(randomInt(count));
  }

  // Taps leave this timer alone, so the automatic change keeps its own cadence.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPosition((p) => (p + 1) % count), QUOTE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count]);

  const handleNextQuote = useCallback(() => {
    if (count < 2) return;
    setPosition((p) => {
      const r = randomInt(count);
      return r !== p ? r : (p + 1) % count;
    });
  }, [count]);

  const quote: QuoteRow | null = quotes[position] ?? null;
  return { quote, position, handleNextQuote };
}
