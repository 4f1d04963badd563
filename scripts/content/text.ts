// Typographic characters a source may carry, and the plain forms the packs use.
const PLAIN: readonly [RegExp, string][] = [
  [/[\u2018\u2019\u201A\u201B\u2032]/g, "'"],
  [/[\u201C\u201D\u201E\u201F\u2033]/g, '"'],
  [/\s*[\u2013\u2014\u2015]\s*/g, '--'],
  [/[\u2010\u2011]/g, '-'],
  [/\u2026/g, '...'],
  [/[\u00A0\u2000-\u200A\u202F\u205F\u3000]/g, ' '],
  [/[\u200B-\u200D\uFEFF\u00AD]/g, ''],
];

/** One line of text with plain punctuation and single blanks. */
export function plainText(text: string): string {
  let out = text;
  for (const [pattern, plain] of PLAIN) out = out.replace(pattern, plain);
  return out.replace(/\s+/g, ' ').trim();
}
