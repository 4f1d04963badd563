const { COLORS, TRADITION_COLORS } = require('./ui/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // 'media' throws on the dev server.
  darkMode: 'class',
  // The app's own colours by name (`bg-tradition-islam`, `text-ink-gray500`), beside Tailwind's palette.
  theme: { extend: { colors: { tradition: TRADITION_COLORS, ink: COLORS } } },
  plugins: [],
};
