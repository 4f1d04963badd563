import { Platform } from 'react-native';
import { useFonts } from 'expo-font';
import om from '@/assets/fonts/tradition-om.woff2';
import star from '@/assets/fonts/tradition-star.woff2';
import symbols from '@/assets/fonts/tradition-symbols.woff2';

// The six tradition symbols, for browsers whose fonts lack them (an empty box instead of ॐ
// or ⛤): small subsets of Noto Sans Symbols, Noto Sans Symbols 2 and Noto Sans Devanagari
// (OFL), written by scripts/fonts/symbols.mjs. Phones draw them with their system fonts.
const WEB_FONTS: Record<string, number> =
  Platform.OS === 'web' ? { TraditionSymbols: symbols, TraditionStar: star, TraditionOm: om } : {};

/** The font family for a tradition symbol, once the web fonts are loaded; undefined for the system's. */
export function useSymbolFont(): string | undefined {
  const [loaded] = useFonts(WEB_FONTS);
  return Platform.OS === 'web' && loaded ? 'TraditionSymbols, TraditionStar, TraditionOm' : undefined;
}
