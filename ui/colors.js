// The app's colours in one place: tailwind.config.js reads them for class names, and the
// props that take a raw colour (icons, shadows, placeholders) import them.
const COLORS = {
  white: '#ffffff',
  black: '#000000',
  gray50: '#f9fafb',
  gray100: '#f3f4f6',
  gray200: '#e5e7eb',
  gray400: '#9ca3af',
  gray500: '#6b7280',
  gray600: '#4b5563',
  gray700: '#374151',
  gray900: '#111827',
  slate50: '#f8fafc',
  slate300: '#cbd5e1',
  slate400: '#94a3b8',
  blue600: '#2563eb',
  red300: '#fca5a5',
  red500: '#ef4444',
  amber400: '#fbbf24',
  yellow400: '#facc15',
};

/** Each tradition's colour, always "#rrggbb" in lower case: screens append a two-digit alpha. */
const TRADITION_COLORS = {
  christianity: '#2563eb',
  islam: '#16a34a',
  buddhism: '#f97316',
  hinduism: '#ef4444',
  spiritual: '#14b8a6',
  custom: '#9333ea',
};

module.exports = { COLORS, TRADITION_COLORS };
