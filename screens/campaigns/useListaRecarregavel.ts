import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest, type RequestScope } from '../../navigation/screenRequests';

/**
 * A list loaded as the screen is made and again on every pull: busy from the first frame, emptied
 * before each reload (so every card is made anew), and kept as it was when a load fails. Only the
 * latest load's answer counts.
 */
export function useListaRecarregavel<Row>(buscar: (scope: RequestScope) => Promise<Row[] | null>) {
  const [refreshing, setRefreshing] = useState(true);
  const [lista, setLista] = useState<Row[]>([]);
  const start = useLatestRequest();

  const carregar = useCallback(
    () =>
      start(async (scope) => {
        try {
          const rows = await buscar(scope);
          if (rows) setLista(rows);
        } finally {
          // A load that fails in a way nobody foresaw still ends the busy state; one that a newer
          // load or the screen's end replaced leaves it to them.
          if (scope.current) setRefreshing(false);
        }
      }),
    [buscar, start],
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
