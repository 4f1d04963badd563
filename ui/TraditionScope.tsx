import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { vars } from 'nativewind';

import { getTheme } from '@/ui/themes';

/** "#rrggbb" as the "r g b" channels that `rgb(var(--tradition) / alpha)` takes. */
export function rgbChannels(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `${(value >> 16) & 255} ${(value >> 8) & 255} ${value & 255}`;
}

/**
 * Sets the tradition colour for everything inside: the classes `bg-tradition`, `text-tradition`,
 * `border-tradition` and their `/alpha` forms draw in it, so screens need not carry the colour as a prop.
 */
export function TraditionScope({ religion, children }: { religion: string | null | undefined; children: ReactNode }) {
  const hex = getTheme(religion).hex;
  // The variables alone as the style: the native runtime knows them by the object itself.
  const style = useMemo(() => vars({ '--tradition': rgbChannels(hex) }), [hex]);
  return (
    <View className="flex-1" style={style}>
      {children}
    </View>
  );
}
