/*
 * Shows the library of the selected religion as a searchable list of books, grouped into sections.
 * useLibrary owns the search text, the chosen group, the filtered lists and the opening of a book;
 * this component only picks which view fits that state and sends input back through its setters.
 * The body has three cases, tested in order: no books at all, books but none listed, and the
 * sections with an optional card for reading on.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useReligionLabel } from '@/i18n/useReligionLabel';
import { Header } from '@/ui/Header';
import { BookCard, ContinueCard, SectionHeading } from '@/ui/library/BookCards';
import { GroupChips } from '@/ui/library/GroupChips';
import { useLibrary } from '@/ui/library/useLibrary';
import { SearchBar } from '@/ui/SearchBar';
import { getTheme } from '@/ui/themes';
import { WideColumn } from '@/ui/WideColumn';

export default function LibraryScreen() {
  // These hooks stay above the early return for a one-book library: React needs the same hooks in
  // the same order on every render, and `onlyBook` can differ from one render to the next.
  const { t } = useTranslation();
  const label = useReligionLabel();
  const library = useLibrary();
  const { hex } = getTheme(library.religion);

  // A one-book library is never shown: it gives way to that book's reader.
  if (library.onlyBook) return null;

  // Kept in a const so that the null check in the JSX still holds inside the onPress closure;
  // TypeScript drops the narrowing of a property such as `library.continueBook` there.
  const continueBook = library.continueBook;
  // Section keys join the index and the name because a section may have no name: two unnamed ones
  // get "0-" and "1-" and stay distinct.
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'left', 'right']}>
      <WideColumn>
        <Header title={label('texts', t('texts.title'))} />
        <View className="h-px bg-gray-100" />
        <SearchBar
          value={library.search}
          onChangeText={library.setSearch}
          placeholder={t('texts.search_placeholder')}
          className="mx-5 my-3"
        />
        {library.groupNames.length > 0 ? (
          <GroupChips
            names={library.groupNames}
            selected={library.group}
            allLabel={t('texts.all')}
            label={library.groupLabel}
            onSelect={library.setGroup}
          />
        ) : null}
        <ScrollView className="flex-1" contentContainerClassName="px-5 pb-10 pt-2" keyboardShouldPersistTaps="handled">
          {library.books.length === 0 ? (
            <Text className="mt-10 text-center text-base text-gray-500">
              {t('texts.no_available', { religion: library.religion ?? '' })}
            </Text>
          ) : library.listed.length === 0 ? (
            <Text className="mt-10 text-center text-base text-gray-500">{t('texts.no_found')}</Text>
          ) : (
            <>
              {continueBook ? (
                <ContinueCard
                  heading={t('texts.continue_reading')}
                  line={`${library.shown(continueBook).title} • ${t('texts.last_read', library.continueAt)}`}
                  color={hex}
                  onPress={() => library.openBook(continueBook.id)}
                />
              ) : null}
              {library.sections.map((section, i) => (
                <View key={`${i}-${section.name ?? ''}`} className="mb-4">
                  {section.name ? <SectionHeading label={library.groupLabel(section.name)} /> : null}
                  {section.books.map((book) => {
                    // Title and description come from the shown form, but the key, the test id and
                    // openBook use the id of the book itself, so a different wording can't change
                    // which book opens.
                    const shown = library.shown(book);
                    return (
                      <BookCard
                        key={book.id}
                        title={shown.title}
                        description={shown.description}
                        color={hex}
                        onPress={() => library.openBook(book.id)}
                        testID={`library-book-${book.id}`}
                      />
                    );
                  })}
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </WideColumn>
    </SafeAreaView>
  );
}
