/*
 * Checks how a record's index, an optional style list and the random draw decide a word's size and
 * colour. Computed sizes are expected as they come out of `dp`, here one below the design size: 30
 * gives 29, 18 gives 17.
 */
import { buildTags, generateTag, wordCloudColorFirst, wordCloudColorOtherList, wordCloudColorSecond } from './tn_word_cloud_tag';

describe('word cloud tags', () => {
  it('gives the first three words the large sizes and the strongest reds', () => {
    const tags = buildTags([{ name: '新品' }, { name: '投诉' }, { name: '召回' }], undefined);
    expect(tags.map((t) => t.style)).toEqual([
      { fontSize: 29, color: wordCloudColorFirst },
      { fontSize: 25, color: wordCloudColorSecond },
      { fontSize: 24, color: wordCloudColorSecond },
    ]);
  });

  it('an empty name at position 0 makes the next record the first word, in the second colour at size 25', () => {
    const tags = buildTags([{ name: '' }, { name: '投诉' }, { name: null }, {}], undefined);
    expect(tags).toEqual([{ word: '投诉', style: { fontSize: 25, color: wordCloudColorSecond } }]);
  });

  it('with four styles, words 0 to 3 take styles 0 to 3 and every later word style 3', () => {
    const styles = [10, 11, 12, 13].map((fontSize) => ({ fontSize }));
    // Caller styles are passed through without `dp`, and `Math.min(i, 3)` caps the index for the
    // last two words.
    const tags = buildTags(['甲', '乙', '丙', '丁', '戊', '己'].map((name) => ({ name })), styles);
    expect(tags.map((t) => t.style.fontSize)).toEqual([10, 11, 12, 13, 13, 13]);
  });

  it.each([
    { draw: 0, color: 0, size: 23 },
    { draw: 0.999, color: 4, size: 17 },
    { draw: 0.5, color: 2, size: 19 },
  ])('a later word with draw $draw takes colour $color and size $size', ({ draw, color, size }) => {
    // Position 5 is past the three fixed looks, so the constant draw indexes both lists: 0.5 gives
    // floor(0.5 × 5) = 2 for the colour and floor(0.5 × 4) = 2 for the size.
    const tag = generateTag({ name: '口碑' }, undefined, 5, () => draw);
    expect(tag.style).toEqual({ fontSize: size, color: wordCloudColorOtherList[color] });
  });

  it('no records, or only empty names, give no tags', () => {
    expect(buildTags([], undefined)).toEqual([]);
    expect(buildTags([{ name: '' }, {}], undefined)).toEqual([]);
  });
});
