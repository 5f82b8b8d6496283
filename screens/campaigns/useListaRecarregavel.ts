import { useCallback, useEffect, useState } from 'react';

import { logger } from '../../services/logger';

/**
 * A list loaded as the screen is made and again on every pull: busy from the first frame, emptied
 * before each reload (so every card is made anew), and kept as it was when a load fails.
 */
export function useListaRecarregavel<Row>(buscar: () => Promise<Row[] | null>) {
  const [refreshing, setRefreshing] = useState(true);
  const [lista, setLista] = useState<Row[]>([]);

  const carregar = useCallback(
    () =>
      buscar()
        .then((rows) => rows && setLista(rows))
        // A load that fails in a way nobody foresaw still ends the busy state.
        .catch((error: unknown) => logger.error('Error:', error))
        .finally(() => setRefreshing(false)),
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
