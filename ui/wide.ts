// Wide screens (a tablet, a desktop browser): phone-sized controls and a readable measure.
// At phone widths every value here leaves the layout as it was.

/** The widest screen laid out as a phone; wider ones centre a column of this width. */
export const PHONE_WIDTH = 480;

/** A width that grows with the screen up to a phone's. */
export function phoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_WIDTH);
}

/** The widest a screen's lists, cards and forms get; a wider screen centres them. */
export const CONTENT_WIDTH = 640;

/** The side insets that centre a bottom sheet of the content's width; none on a phone. */
export function sheetInset(windowWidth: number): number {
  return Math.max(0, Math.round((windowWidth - CONTENT_WIDTH) / 2));
}

// About 70 characters of serif text: an average character is about half the type size.
const MEASURE_EM = 35;
// Around the text: the list's padding (24 each side), the row's padding and border and the
// verse number's column.
const READER_ROW_EXTRA = 24 * 2 + 8 * 2 + 2 + 40;

/** The widest the reader's column gets, so a line holds about 70 characters at `fontSize`. */
export function readerColumnWidth(fontSize: number): number {
  return Math.round(MEASURE_EM * fontSize + READER_ROW_EXTRA);
}
