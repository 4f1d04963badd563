import { useCallback, useEffect, useMemo, useState } from 'react';

import { useQueries } from '@/db/hooks';
import type { QuoteRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { randomInt } from './random';

export const QUOTE_PERIOD_MS = 60000;

/**
 * The tradition's quotes in the current language and the one shown. The list is read again
 * when the tradition, the language (both rebind the queries) or `refreshKey` changes.
 */
export function useQuoteRotation() {
  const queries = useQueries();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const refreshKey = useSettingsStore((s) => s.refreshKey);
  const [position, setPosition] = useState(0);

  // Read at these moments only, never on an ordinary redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const quotes = useMemo(() => queries.getAllQuotes(), [queries, refreshKey]);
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
