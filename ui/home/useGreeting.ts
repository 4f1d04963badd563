import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '@/store/settings';
import { randomInt } from './random';

function greetingArray(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The greeting of the chosen tradition by name; a tap walks on through the pool. */
export function useGreeting() {
  const { t } = useTranslation();
  const name = useSettingsStore((s) => s.name);
  const religion = useSettingsStore((s) => s.selectedReligion);
  const [seed, setSeed] = useState(() => randomInt(100));

  const pool = useMemo(() => {
    const fill = { returnObjects: true, name: name ?? '' } as const;
    const base = greetingArray(t('home.greetings.base', fill));
    const own = religion ? greetingArray(t(`home.greetings.${religion}`, fill)) : [];
    return [...base, ...own];
    // A language switch brings a new `t`, and with it a new pool.
  }, [t, name, religion]);

  const greeting = !name || pool.length === 0 ? '' : (pool[seed % pool.length] ?? '');
  const handleNextGreeting = useCallback(() => setSeed((s) => s + 1), []);
  return { greeting, handleNextGreeting };
}
