/*
 * Pins what pt makes of the design sizes: 12 and 13 both give 12.
 */
import { dimens } from './dimens';

describe('dimens', () => {
  it.each([
    ['fontSp12', 12],
    ['fontSp13', 12],
    ['fontSp16', 15],
    ['fontSp17', 16],
    ['fontSp18', 17],
  ] as const)('%s is %i logical pixels', (name, size) => {
    expect(dimens[name]).toBe(size);
  });
});
