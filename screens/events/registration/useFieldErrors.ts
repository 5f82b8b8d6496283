import { useCallback, useState } from 'react';

import type { FieldErrors } from './entries';

/**
 * A form's own messages: replaced whole whenever the screen recomputes the map for the form's
 * position, and one field at a time as the user changes it.
 */
export function useFieldErrors(initialFormErrors: FieldErrors | undefined) {
  const [errors, setErrors] = useState<FieldErrors>(initialFormErrors ?? {});
  const [replacedBy, setReplacedBy] = useState(initialFormErrors);
  if (replacedBy !== initialFormErrors) {
    setReplacedBy(initialFormErrors);
    setErrors(initialFormErrors ?? {});
  }

  const setFieldError = useCallback((field: string, message: string | undefined) => {
    setErrors((current) => {
      if (current[field] === message || (!message && !(field in current))) return current;
      const next = { ...current };
      if (message) next[field] = message;
      else delete next[field];
      return next;
    });
  }, []);
  return [errors, setFieldError] as const;
}
