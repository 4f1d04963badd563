/*
 * Shows one prayer, found by the id in the address, in the user's chosen font size. When the hook
 * gives no prayer for that id, a message takes its place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReligionLabel } from '@/i18n/useReligionLabel';
import { useSettingsStore } from '@/store/settings';
import { Header } from '@/ui/Header';
import { PrayerNotFound, PrayerText } from '@/ui/prayers/PrayerDetail';
import { usePrayerDetail } from '@/ui/prayers/usePrayerDetail';
import { WideColumn } from '@/ui/WideColumn';

export default function PrayerDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { t } = useTranslation();
  const label = useReligionLabel();
  const fontSize = useSettingsStore((s) => s.fontSize);
  const prayer = usePrayerDetail(id);

  // The message names the prayer in the tradition's own word: `label` gives the singular, and the
  // translation inserts it as `prayer`. The header stays in both cases.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <WideColumn>
        <Header />
        {prayer ? (
          <PrayerText prayer={prayer} fontSize={fontSize} />
        ) : (
          <PrayerNotFound text={t('prayers.not_found', { prayer: label('prayer_singular') })} />
        )}
      </WideColumn>
    </SafeAreaView>
  );
}
