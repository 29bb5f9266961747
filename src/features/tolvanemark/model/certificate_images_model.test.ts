/*
 * Fills, replaces and deletes identity photos by slot position and watches the addresses reported
 * after each change. Slot keys are compared before and after a deletion, because a changed key is
 * what marks a slot as renewed.
 */
import { CertificateImagesModel, certificateSlotSize } from './certificate_images_model';

/**
 * The second byte tells the photos apart, so a replaced picture can be recognised by its content.
 */
const photo = (n: number) => new Uint8Array([0xff, n]);

function certificates() {
  const reports: string[][] = [];
  const model = new CertificateImagesModel((addresses) => reports.push(addresses));
  return { model, reports };
}

describe('identity photo slots', () => {
  // The spacing comes off first: (345 - 15) / 2 = 165, and 165 / 1.625 is about 101.54.
  it('are 165 × 101.54 in a width of 345', () => {
    const { width, height } = certificateSlotSize(345);
    expect(width).toBe(165);
    expect(height).toBeCloseTo(101.54, 2);
  });

  // The count is the number of photos plus one free slot, capped at two: 1 when empty, then 2,
  // then still 2.
  it('grow one at a time up to two and report the addresses in slot order', () => {
    const { model, reports } = certificates();
    expect(model.slotCount).toBe(1);
    model.uploaded(0, 'front', photo(1));
    expect(model.slotCount).toBe(2);
    model.uploaded(1, 'back', photo(2));
    expect(model.slotCount).toBe(2);
    expect(reports).toEqual([['front'], ['front', 'back']]);
  });

  it('an upload into a filled slot replaces its photo, never adding a third', () => {
    const { model, reports } = certificates();
    model.uploaded(0, 'front', photo(1));
    model.uploaded(1, 'back', photo(2));
    model.uploaded(0, 'front again', photo(3));
    expect(model.addresses).toEqual(['front again', 'back']);
    expect([...model.pictures[0]!]).toEqual([0xff, 3]);
    expect(reports.at(-1)).toEqual(['front again', 'back']);
  });

  it('deleting the first of two moves the second into the first slot and renews the slots from there', () => {
    const { model, reports } = certificates();
    model.uploaded(0, 'front', photo(1));
    model.uploaded(1, 'back', photo(2));
    // Taken before the deletion, which raises the generation of slot 0 and of those after it:
    // "0:0" becomes "0:1" and "1:0" becomes "1:1".
    const before = [model.slotKey(0), model.slotKey(1)];
    model.remove(0);
    expect([model.addresses, model.slotCount]).toEqual([['back'], 2]);
    expect([model.slotKey(0), model.slotKey(1)].every((key, i) => key !== before[i])).toBe(true);
    expect(reports.at(-1)).toEqual(['back']);
  });

  // Generations rise from the deleted position onwards, so slot 0 keeps its key while slot 1
  // becomes the free one.
  it('deleting the second keeps the first slot as it is', () => {
    const { model } = certificates();
    model.uploaded(0, 'front', photo(1));
    model.uploaded(1, 'back', photo(2));
    const first = model.slotKey(0);
    model.remove(1);
    expect([model.addresses, model.slotCount, model.slotKey(0)]).toEqual([['front'], 2, first]);
  });

  // With no photos the next free position is 0, so an upload at 1 returns early, without storing
  // or reporting anything.
  it('a report from a slot past the next free one is dropped', () => {
    const { model, reports } = certificates();
    model.uploaded(1, 'stray', photo(1));
    expect([model.addresses, reports]).toEqual([[], []]);
  });
});
