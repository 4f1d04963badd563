/*
 * Holds the views the reader shows in place of verses, or after the last of them: no such book,
 * still opening, failed to open, and the end of the text. They keep no reading state, and the
 * tradition's symbol comes from getHomeTheme by the religion passed in. ReadingScreen chooses
 * between them.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorState, messageOf } from '@/ui/ErrorState';
import { Header } from '@/ui/Header';
import { PulsingSymbol } from '@/ui/PulsingSymbol';
import { useSymbolFont } from '@/ui/symbolFont';
import { getHomeTheme } from '@/ui/themes';

/**
 * Takes no religion, because without a book there is no tradition to colour it.
 */
export function ReaderNotFound() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-white px-8">
      <Text className="text-center text-lg text-gray-500">{t('texts.book_not_found')}</Text>
    </View>
  );
}

/**
 * Marked as a progress bar for screen readers, since the pulsing symbol alone would not tell them
 * that something is loading.
 */
export function ReaderLoading({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const home = getHomeTheme(religion);
  return (
    <View className="flex-1 items-center justify-center bg-tradition/4 px-8" accessibilityRole="progressbar">
      <PulsingSymbol symbol={home.symbol} color={home.hex} />
      <Text className="text-center font-serif text-base italic tracking-widest text-gray-500">
        {t('texts.opening_scripture')}
      </Text>
    </View>
  );
}

/** The book's verses could not be copied: say so, offer another try and a way back. */
export function ReaderLoadError({
  error,
  onRetry,
  onBack,
}: {
  /**
   * Typed unknown because anything can be thrown; messageOf pulls a message out, and the general
   * text steps in when it gives null or undefined.
   */
  error: unknown;
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <Header onBack={onBack} />
      <ErrorState
        title={t('texts.error_title')}
        message={messageOf(error) ?? t('texts.error_desc')}
        action={t('texts.try_again')}
        onAction={onRetry}
        tinted
      />
    </View>
  );
}

/** The closing mark under a book's last chapter, and in place of an empty chapter. */
export function EndMark({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const home = getHomeTheme(religion);
  // Applied to the symbol only; the closing line below keeps the serif class.
  const symbolFont = useSymbolFont();
  return (
    <View className="items-center py-12">
      <Text className="text-tradition opacity-20" style={{ fontSize: 32, lineHeight: 40, fontFamily: symbolFont }}>
        {home.symbol}
      </Text>
      <Text className="mt-3 text-center font-serif text-sm italic text-gray-400">{t('texts.end_content')}</Text>
    </View>
  );
}
