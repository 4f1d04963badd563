import { useEffect } from 'react';

import { useQueries } from '@/db/hooks';
import { useSettingsStore } from '@/store/settings';
import { parseRouteId } from '@/util/route-id';

const PRAYER_BONUS = 0.002;

/** The route's prayer id, read as the reader reads its book id. */
export const parsePrayerId = parseRouteId;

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
