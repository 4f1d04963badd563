/*
 * Lists the prayers with a search field and category chips, and opens one sheet for both adding
 * and editing. One hook holds the search, the chosen category, the rows to show and the form, and
 * a second supplies the wording. The views below keep to props: they report typing, choices and
 * taps back to the hook, whose new state redraws the list and the sheet.
 */
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettingsStore } from '@/store/settings';
import { COLORS } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { IconButton } from '@/ui/IconButton';
import { CategoryChips } from '@/ui/prayers/CategoryChips';
import { PrayerList } from '@/ui/prayers/PrayerList';
import { PrayerSheet } from '@/ui/prayers/PrayerSheet';
import { usePrayersScreen } from '@/ui/prayers/usePrayersScreen';
import { usePrayerTexts } from '@/ui/prayers/usePrayerTexts';
import { SearchBar } from '@/ui/SearchBar';
import { getTheme } from '@/ui/themes';
import { WideColumn } from '@/ui/WideColumn';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';

export default function PrayersScreen() {
  const router = useRouter();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const { hex } = getTheme(religion);
  const screen = usePrayersScreen();
  // An `editingId` of null means the form is not tied to an existing prayer, so this flag picks
  // between the wording for adding and for editing.
  const texts = usePrayerTexts(screen.form.editingId !== null);
  const keyboardHeight = useKeyboardHeight();

  // Opening a row pushes its id into the address, which the detail screen reads back as its `id`
  // parameter; Back then returns to this list. The sheet stands outside WideColumn, so the
  // column's layout does not bound it, and it gets the keyboard's height as a prop because nothing
  // on this screen pads for the keyboard.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <WideColumn>
        <Header
          title={texts.title}
          rightElement={
            <IconButton
              icon="add"
              color={COLORS.white}
              label={texts.sheet.heading}
              testID="prayer-add"
              onPress={screen.openAdd}
              className="h-10 w-10 items-center justify-center rounded-full bg-tradition"
            />
          }
        />
        <View className="h-px bg-gray-100" />
        <SearchBar value={screen.search} onChangeText={screen.setSearch} placeholder={texts.searchHint} className="mx-5 mt-4" />
        <CategoryChips allLabel={texts.all} chips={screen.chips} chosen={screen.category} onChoose={screen.setCategory} />
        <PrayerList
          prayers={screen.shown}
          emptyText={texts.empty}
          hex={hex}
          onOpen={(row) => router.push(`/prayers/${row.id}`)}
          onEdit={screen.openEdit}
          onDelete={screen.confirmDelete}
        />
      </WideColumn>
      <PrayerSheet
        form={screen.form}
        categories={screen.categories}
        texts={texts.sheet}
        keyboardHeight={keyboardHeight}
        onChange={screen.setField}
        onClose={screen.resetForm}
        onSave={screen.save}
      />
    </SafeAreaView>
  );
}
