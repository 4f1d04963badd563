import 'i18next';
import type { Dictionary } from './en';

/** A key no dictionary holds on purpose: its look-up always gives the caller's default text. */
type LeftOut = { common: { fill_all_fields?: string } };

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: Dictionary & LeftOut };
    returnNull: false;
  }
}
