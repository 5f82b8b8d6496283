import { useCallback, useEffect, useState } from 'react';

/**
 * A list loaded as the screen is made and again on every pull: busy from the first frame, emptied
 * before each reload (so every card is made anew), and kept as it was when a load fails.
 */
export function useListaRecarregavel<Row>(buscar: () => Promise<Row[] | null>) {
  const [refreshing, setRefreshing] = useState(true);
  const [lista, setLista] = useState<Row[]>([]);

  const carregar = useCallback(
    () =>
      buscar().then((rows) => {
        setRefreshing(false);
        if (rows) setLista(rows);
      }),
    [buscar],
  );

  useEffect(() => {
    carregar();
  }, [carregar]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLista([]);
    carregar();
  }, [carregar]);

  return { lista, refreshing, onRefresh };
}
