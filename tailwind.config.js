const { COLORS } = require('./ui/colors');

// The alpha bytes the tradition colour is laid on with ("0b", "10", "15", "f2"), as opacity steps.
const alpha = (byte) => (byte / 255).toFixed(3);

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // 'media' throws on the dev server.
  darkMode: 'class',
  theme: {
    extend: {
      // `bg-tradition` is the colour of the tradition in scope (ui/TraditionScope.tsx); `text-ink-gray500`
      // one of the app's named colours, beside Tailwind's palette.
      colors: { tradition: 'rgb(var(--tradition) / <alpha-value>)', ink: COLORS },
      opacity: { 4: alpha(0x0b), 6: alpha(0x10), 8: alpha(0x15), 95: alpha(0xf2) },
    },
  },
  plugins: [],
};
