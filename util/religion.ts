/**
 * Narrows unknown values to known ids; the religion type and its guard both follow one list.
 */
export const RELIGION_IDS = ['christianity', 'islam', 'buddhism', 'hinduism', 'spiritual', 'custom'] as const;

export type ReligionId = (typeof RELIGION_IDS)[number];

export type LanguageCode = 'en' | 'ru';

export function isReligionId(value: unknown): value is ReligionId {
  return typeof value === 'string' && (RELIGION_IDS as readonly string[]).includes(value);
}

/**
 * A code added to the union must be added here too; the compiler won't notice.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ru';
}
