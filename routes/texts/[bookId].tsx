import { useLocalSearchParams } from 'expo-router';

import { parseBookId } from '@/ui/reader/navigation';
import { ReadingScreen } from '@/ui/reader/ReadingScreen';

export default function ReaderRoute() {
  const { bookId, fromHome } = useLocalSearchParams<{ bookId: string; fromHome?: string }>();
  // A new screen per book, so no state of one book leaks into the next.
  const id = parseBookId(bookId);
  return <ReadingScreen key={String(id)} bookId={id} fromHome={fromHome === 'true'} />;
}
