import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/ui/Header';
import { PulsingSymbol } from '@/ui/PulsingSymbol';
import { useSymbolFont } from '@/ui/symbolFont';
import { getHomeTheme, getTheme } from '@/ui/themes';

export function ReaderNotFound() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-white px-8">
      <Text className="text-center text-lg text-gray-500">{t('texts.book_not_found')}</Text>
    </View>
  );
}

export function ReaderLoading({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const home = getHomeTheme(religion);
  return (
    <View
      className="flex-1 items-center justify-center px-8"
      style={{ backgroundColor: `${home.hex}0b` }}
      accessibilityRole="progressbar"
    >
      <PulsingSymbol symbol={home.symbol} color={home.hex} />
      <Text className="text-center font-serif text-base italic tracking-widest text-gray-500">
        {t('texts.opening_scripture')}
      </Text>
    </View>
  );
}

function messageOf(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The book's verses could not be copied: say so, offer another try and a way back. */
export function ReaderLoadError({
  religion,
  error,
  onRetry,
  onBack,
}: {
  religion: string | null;
  error: unknown;
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const theme = getTheme(religion);
  return (
    <View className="flex-1 bg-white">
      <Header onBack={onBack} />
      <View className="flex-1 items-center justify-center px-8">
        <Text className="mb-2 text-center text-2xl font-bold text-gray-900">
          {t('texts.error_title', 'Something went wrong')}
        </Text>
        <Text className="mb-8 text-center text-sm text-gray-500">
          {messageOf(error) ?? t('texts.error_desc', 'An unexpected error occurred')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          className="rounded-xl px-6 py-3"
          style={{ backgroundColor: theme.hex }}
        >
          <Text className="font-semibold text-white">{t('texts.try_again', 'Try Again')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The closing mark under a book's last chapter, and in place of an empty chapter. */
export function EndMark({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const home = getHomeTheme(religion);
  const theme = getTheme(religion);
  const symbolFont = useSymbolFont();
  return (
    <View className="items-center py-12">
      <Text style={{ color: theme.hex, opacity: 0.2, fontSize: 32, lineHeight: 40, fontFamily: symbolFont }}>{home.symbol}</Text>
      <Text className="mt-3 text-center font-serif text-sm italic text-gray-400">{t('texts.end_content')}</Text>
    </View>
  );
}
