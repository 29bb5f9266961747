/*
 * Checks the header's layout functions with tables of inputs and expected numbers. The expected
 * values include pt's scaling as it acts under test, where 450 becomes 432, 600 becomes 576 and an
 * offset of 50 counts as 48; a change to that scaling breaks them even when the layout rules hold.
 */
import { ProductRadarItemEntity } from '../network/product_radar_entity';
import { DayOverview, DayOverViewCardList } from '../network/product_radar_entity';
import {
  appBarOpacity,
  appBarTintIsDark,
  hasOverviewCards,
  headerPictureHeight,
  headerPictureShift,
  sectionHasTitleBar,
  sharePageHeight,
} from './product_radar_page_layout';

/**
 * Type and payload are set separately, so a case can give a section an overview that its type does
 * not suggest.
 */
const section = (type: string, overview?: DayOverview) => {
  const record = Object.assign(new ProductRadarItemEntity(), { type });
  if (overview) record.payloads.day_overview = overview;
  return record;
};
/**
 * The cards stay blank because only their number matters to the header's height.
 */
const overview = (cards: number) => Object.assign(new DayOverview(), { cardList: Array.from({ length: cards }, () => new DayOverViewCardList()) });

describe('the app bar by scroll offset', () => {
  it.each([
    [-40, 0, false],
    [0, 0, false],
    [50, 48 / 93, false],
    [68, 65 / 93, false],
    [69, 66 / 93, true],
    [96, 92 / 93, true],
    [97, 1, true],
    [800, 1, true],
  ])('at %d the opacity is %d, dark %s', (offset, opacity, dark) => {
    // 65/93 is about 0.699 and 66/93 about 0.710, so offsets 68 and 69 sit on either side of the
    // 0.7 tint threshold.
    expect(appBarOpacity(offset)).toBeCloseTo(opacity, 10);
    expect(appBarTintIsDark(appBarOpacity(offset))).toBe(dark);
  });
});

describe('the header picture', () => {
  it.each([
    [-30, 0],
    [0, 0],
    [120, 120],
    [432, 432],
    [2000, 432],
  ])('at offset %d has moved up %d', (offset, shift) => {
    // The shift is held between 0 and the picture's height: overscroll gives 0, and 2000 stops at
    // 432.
    expect(headerPictureShift(offset, 432)).toBe(shift);
  });

  it.each([
    ['1', [section('day_overview', overview(2))], 576],
    ['1', [section('layoff_list'), section('day_overview', overview(1))], 576],
    ['1', [section('day_overview', overview(0))], 432],
    ['1', [section('day_overview')], 432],
    ['0', [section('day_overview', overview(2))], 432],
    // The payload counts, not the type.
    ['1', [section('product_thunder', overview(3))], 576],
  ])('of kind %s over %j is %d high', (kind, sections, height) => {
    // Runs both functions in a row: the cards decide the flag, and the flag picks the height. An
    // empty overview, a missing one and the other kind all end at the lower height.
    expect(headerPictureHeight(hasOverviewCards(kind, sections))).toBe(height);
  });
});

describe('section title bars', () => {
  it.each([
    [0, 'day_overview', false],
    [1, 'product_thunder', false],
    [2, 'product_thunder', true],
    [2, 'quality_safety', false],
    [3, 'weekly_digest', true],
    [4, undefined, true],
  ])('section %d of type %j has one: %s', (index, type, has) => {
    expect(sectionHasTitleBar(index, type)).toBe(has);
  });
});

describe('sharePageHeight', () => {
  it('takes the top bar, the titled sections and the footer off the measured column', () => {
    const sections = [section('product_thunder'), section('product_thunder'), section('recall_list')];
    // The top takes 24 + 43, three titled sections take 46 each and the footer 38: 2000 - 67 - 138
    // - 38 = 1757. In the next case neither type is in the titled list, so no section allowance
    // comes off.
    expect(sharePageHeight(2000, 24, sections)).toBe(1757);
    expect(sharePageHeight(2000, 24, [section('day_overview'), section('layoff_list')])).toBe(2000 - 67 - 38);
  });
});
