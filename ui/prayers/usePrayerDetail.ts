import { useEffect } from 'react';

import { useQueries } from '@/db/hooks';
import { useSettingsStore } from '@/store/settings';

const PRAYER_BONUS = 0.002;

/** Base-10 like the route promises; anything that is no number finds nothing. */
export function parsePrayerId(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  const id = Number.parseInt(text ?? '', 10);
  return Number.isFinite(id) ? id : null;
}

/** The prayer of the route, looked up on every draw; opening one adds the reading bonus once. */
export function usePrayerDetail(param: string | string[] | undefined) {
  const queries = useQueries();
  const id = parsePrayerId(param);
  const prayer = id === null ? null : queries.getPrayerById(id);
  const foundId = prayer?.id ?? null;
  useEffect(() => {
    if (foundId !== null) useSettingsStore.getState().recordActivity(PRAYER_BONUS);
  }, [foundId]);
  return prayer;
}
