/*
 * Feeds a small zod schema through formResolver and checks both outcomes, the error tree of a
 * failed form and the parsed values of a good one.
 */
import { minLength, object, string, superRefine } from 'zod/mini';
import type * as z from 'zod/mini';

import { formResolver } from './formResolver';

/**
 * An empty name breaks two rules, minLength and the length test in superRefine, so the field gets
 * two issues and the test can tell that the first message stays.
 */
const schema = object({ name: string().check(minLength(1, 'Nama wajib diisi')), place: object({ city: string() }) })
  .check(
    superRefine((v, ctx) => {
      if (v.place.city === '') ctx.addIssue({ code: 'custom', path: ['place', 'city'], message: 'Kota wajib diisi', input: v });
      if (v.name.length < 3) ctx.addIssue({ code: 'custom', path: ['name'], message: 'Nama terlalu pendek', input: v });
    }),
  );

/**
 * The context and options only fill react-hook-form's signature; the resolver reads just the
 * values.
 */
const resolve = (values: z.input<typeof schema>) => formResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

it('gives each field the first message of its rules, a nested field under its own path', async () => {
  const { values, errors } = await resolve({ name: '', place: { city: '' } });
  expect(values).toEqual({});
  expect(errors).toEqual({
    name: { type: 'too_small', message: 'Nama wajib diisi' },
    place: { city: { type: 'custom', message: 'Kota wajib diisi' } },
  });
});

it('hands the parsed values on when every rule holds', async () => {
  await expect(resolve({ name: 'Siti', place: { city: 'Bandung' } })).resolves.toEqual({ values: { name: 'Siti', place: { city: 'Bandung' } }, errors: {} });
});
