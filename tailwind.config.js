/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // 'media' throws on the dev server.
  darkMode: 'class',
  theme: { extend: {} },
  plugins: [],
};
