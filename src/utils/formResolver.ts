import { get, set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import { safeParseAsync } from 'zod/mini';
import type * as z from 'zod/mini';

/**
 * The forms' rules as a react-hook-form resolver over a zod (mini) schema: the first issue of a
 * field gives its message. Our own, so that the forms share the one zod the reply parsing uses.
 */
export function formResolver<S extends z.ZodMiniType<FieldValues, FieldValues>>(schema: S): Resolver<z.input<S>, unknown, z.output<S>> {
  return async (values) => {
    const result = await safeParseAsync(schema, values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: FieldErrors<z.input<S>> = {};
    for (const issue of result.error.issues) {
      const path = issue.path.length > 0 ? issue.path.join('.') : 'root';
      if (get(errors, path) === undefined) set(errors, path, { type: issue.code, message: issue.message });
    }
    return { values: {}, errors };
  };
}
