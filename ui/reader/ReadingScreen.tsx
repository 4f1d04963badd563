import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { VerseRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { Header } from '@/ui/Header';
import { getTheme } from '@/ui/themes';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';
import { ChapterPicker } from './ChapterPicker';
import { verseTextStyle } from './fontSizes';
import { NavigationBar } from './NavigationBar';
import { EndMark, ReaderLoadError, ReaderLoading, ReaderNotFound } from './ReaderStates';
import { useChapterSwipe } from './useChapterSwipe';
import { useReader, VIEWABILITY } from './useReader';
import { VerseRowView } from './VerseRowView';

const BAR_HEIGHT = 72;

/** The reader of "/texts/[bookId]": one book, chapter by chapter. */
export function ReadingScreen({ bookId, fromHome }: { bookId: number | null; fromHome: boolean }) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<VerseRow>>(null);
  const reader = useReader(bookId, fromHome, listRef);
  const fontSize = useSettingsStore((s) => s.fontSize);
  const keyboardHeight = useKeyboardHeight();
  const swipe = useChapterSwipe({
    onNext: reader.handleNextChapter,
    onPrevious: reader.handlePrevChapter,
    hasNext: reader.hasNextChapter,
  });
  const textStyle = useMemo(() => verseTextStyle(fontSize), [fontSize]);
  const renderItem = useCallback(
    ({ item }: { item: VerseRow }) => <VerseRowView row={item} textStyle={textStyle} />,
    [textStyle],
  );

  const { book } = reader;
  if (!book) return <ReaderNotFound />;
  if (reader.loadError && !reader.ready) {
    return (
      <ReaderLoadError religion={book.religion_id} error={reader.loadError} onRetry={reader.retry} onBack={reader.handleBack} />
    );
  }
  if (!reader.ready || reader.isLoading) return <ReaderLoading religion={book.religion_id} />;

  const color = getTheme(book.religion_id).hex;
  const title = reader.isDiary ? t('diary.title', book.title) : book.title;
  const keyboardUp = keyboardHeight > 0;
  const empty = reader.verses.length === 0;

  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']}>
      <Header
        onBack={reader.handleBack}
        className="border-b border-gray-50 pb-2"
        titleElement={
          <View className="flex-1 items-center">
            <Text numberOfLines={1} className="text-[11px] uppercase tracking-widest text-gray-400">
              {title}
            </Text>
            <Text accessibilityRole="header" className="text-xl font-bold text-gray-900">
              {t('texts.chapter', { chapter: reader.chapter })}
            </Text>
          </View>
        }
      />
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View className="flex-1">
          <FlatList
            ref={listRef}
            data={reader.verses}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            contentContainerStyle={{ padding: 24, paddingBottom: reader.isDiary ? 40 : 150 }}
            onViewableItemsChanged={reader.onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={reader.onScrollToIndexFailed}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ListEmptyComponent={
              reader.isDiary ? (
                <Text className="mt-12 text-center italic text-gray-400">{t('diary.empty_chapter')}</Text>
              ) : (
                <EndMark religion={book.religion_id} />
              )
            }
            ListFooterComponent={
              !reader.isDiary && !reader.hasNextChapter && !empty ? <EndMark religion={book.religion_id} /> : null
            }
          />
        </View>
      </GestureDetector>
      {keyboardUp ? null : (
        <View
          className="absolute self-center rounded-full bg-white"
          style={{
            bottom: 40,
            height: BAR_HEIGHT,
            width: 280,
            shadowColor: '#000',
            shadowOpacity: 0.12,
            shadowRadius: 20,
            shadowOffset: { width: 0, height: 6 },
            elevation: 8,
          }}
        >
          <NavigationBar
            color={color}
            chapter={reader.chapter}
            previousDisabled={reader.isFirstChapter}
            nextDisabled={!reader.hasNextChapter}
            onPrevious={reader.handlePrevChapter}
            onNext={reader.handleNextChapter}
            onOpenPicker={() => reader.setPickerOpen(true)}
          />
        </View>
      )}
      {reader.pickerOpen && !keyboardUp ? (
        <ChapterPicker
          chapters={reader.chapters}
          chapter={reader.chapter}
          color={color}
          onPick={reader.pickChapter}
          onClose={() => reader.setPickerOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}
