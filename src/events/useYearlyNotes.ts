import { useEffect, useState, useSyncExternalStore } from 'react';
import { useServices } from '../shell/services';
import type { YearlyNoteBook, YearlyOccurrence } from './yearlyNotes';

const NO_OCCURRENCES: readonly YearlyOccurrence[] = [];
const noSubscription = () => () => undefined;

/** The yearly notes' occurrences as the calendar last answered them: none until the notes' code has loaded. */
export function useYearlyNotes(): readonly YearlyOccurrence[] {
  const { yearlyNotes } = useServices();
  const [book, setBook] = useState<YearlyNoteBook>();
  useEffect(() => {
    let live = true;
    yearlyNotes.book().then(
      (loaded) => live && setBook(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [yearlyNotes]);
  return useSyncExternalStore(book?.subscribe ?? noSubscription, () => book?.state.occurrences ?? NO_OCCURRENCES);
}
