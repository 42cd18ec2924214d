import { useState } from 'react';

type Validators<K extends string> = Readonly<Record<K, () => string | undefined>>;

/**
 * A form's field messages: `validate` runs every validator, shows their messages under the fields and
 * tells whether all passed. Messages stay until the next `validate`.
 */
export function useValidatedForm<K extends string>(validators: Validators<K>) {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = (): boolean => {
    const next: Partial<Record<K, string>> = {};
    for (const key of Object.keys(validators) as K[]) {
      const message = validators[key]();
      if (message !== undefined) next[key] = message;
    }
    setErrors(next);
    return Object.keys(next).length === 0;
  };
  return { errors, validate };
}
