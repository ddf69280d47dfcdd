import { formatDate } from './date';

// No locale is set app-wide: each format is Indonesian by itself.
it.each([
  ['a pattern with a short month and a weekday', () => formatDate(new Date(2024, 7, 15, 9, 5), 'EEEE, dd MMM yyyy HH:mm'), 'Kamis, 15 Agt 2024 09:05'],
])('%s', (_what, text, expected) => {
  expect(text()).toBe(expected);
});
