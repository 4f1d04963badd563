// A pack's generated/ folder is written by `npm run content`; until then it has no verse maps.
declare module '*/generated' {
  const verses: Record<string, () => Promise<{ default: import('@/content/types').VerseMap } | import('@/content/types').VerseMap>>;
  export default verses;
}
