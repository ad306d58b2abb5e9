import { plainDecimal } from '../src/api/endpoints/catalogue';

test.each([
  [30.0444, '30.0444'],
  [-0.5, '-0.5'],
  [31, '31'],
  [5e-7, '0.0000005'],
  [-1.25e-8, '-0.0000000125'],
  [1.5e21, '1500000000000000000000'],
])('%p is written %p and reads back the same', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
  expect(Number(text)).toBe(value);
});
