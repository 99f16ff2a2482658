import { useCallback, useState, type RefObject } from 'react';

interface TypedSearch {
  /** What the field shows. */
  text: string;
  onType: (text: string) => void;
  clear: () => void;
}

/**
 * A list's search text, for the field and, through `searchRef`, for each page request, which reads
 * the text of the moment it is sent.
 */
export function useTypedSearch<R extends string | null>(
  searchRef: RefObject<string | R>,
): TypedSearch {
  const [text, setText] = useState('');
  const onType = useCallback(
    (next: string) => {
      searchRef.current = next;
      setText(next);
    },
    [searchRef],
  );
  const clear = useCallback(() => {
    searchRef.current = '';
    setText('');
  }, [searchRef]);
  return { text, onType, clear };
}
