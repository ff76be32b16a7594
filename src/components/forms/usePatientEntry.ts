import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FieldError } from '#/core/util/types';
import { resolveError } from './fieldErrors';

/** False once the screen has gone, for answers and timers that come back later. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The state of a form that enters a patient: its values (also as last changed, for callbacks
 * other screens call later), the failed checks, and the gender sheet and date-of-birth picker.
 * `afterUpdate` sees every changed form.
 */
export function usePatientEntry<F extends object>(
  initial: () => F,
  afterUpdate?: (next: F) => void,
) {
  const [form, setForm] = useState<F>(initial);
  const current = useRef(form);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [showGender, setShowGender] = useState(false);
  const [showDobPicker, setShowDobPicker] = useState(false);

  const update = (changes: Partial<F>): F => {
    const next = { ...current.current, ...changes };
    current.current = next;
    setForm(next);
    afterUpdate?.(next);
    return next;
  };

  const markValid = (name: string) => setErrors((list) => resolveError(list, name));

  const openGender = () => {
    Keyboard.dismiss();
    setShowGender(true);
  };

  const openDobPicker = () => {
    Keyboard.dismiss();
    setShowDobPicker(true);
  };

  return {
    form,
    current,
    update,
    errors,
    setErrors,
    markValid,
    showGender,
    setShowGender,
    openGender,
    showDobPicker,
    setShowDobPicker,
    openDobPicker,
  };
}
