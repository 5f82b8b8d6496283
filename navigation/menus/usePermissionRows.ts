import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../components/alerts';
import { obterPermissoesUsuario, type PermissaoUsuario } from '../../services/userStore';

/**
 * Reads the stored permission rows once, when the menu is made. Rows not stored: the alert
 * "ERRO - PERMISSÕES" and then `onMissing`; a failed read has shown the store's own alert.
 */
export function usePermissionRows(onMissing: () => void): PermissaoUsuario[] {
  const [rows, setRows] = useState<PermissaoUsuario[]>([]);
  const missing = useRef(onMissing);
  useEffect(() => {
    missing.current = onMissing;
  }, [onMissing]);
  // Built once per screen instance, from the rows stored at that time.
  useEffect(() => {
    let live = true;
    obterPermissoesUsuario().then((result) => {
      if (!result || !live) return;
      if (!result.statusOK) {
        showAlert('ERRO - PERMISSÕES', result.message ?? undefined);
        missing.current();
        return;
      }
      // A stored value that is not a list of rows is shown as no rows.
      setRows(Array.isArray(result.data) ? result.data.filter((row) => row && typeof row === 'object') : []);
    });
    return () => {
      live = false;
    };
  }, []);
  return rows;
}
