import { existsSync } from 'node:fs';
import type { PackGenerator } from '../types';
import { authoredBooks, textsDir } from './lib/authored';

// The three books are the project's own Russian renderings, kept in content/spiritual_ru/texts/;
// a book joins the pack once its folder exists.
const BOOKS = [501, 502, 503];

const generator: PackGenerator = {
  pack: 'spiritual_ru',
  sources: [],
  books: ({ root }) =>
    authoredBooks(
      root,
      'spiritual_ru',
      BOOKS.filter((id) => existsSync(textsDir(root, 'spiritual_ru', id))),
    ),
};

export default generator;
