// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseSourceJson } from '../../../src/core/http/source_json';
import { ProductRadarEntity } from '../../../src/features/product_radar/network/product_radar_entity';
import { RADAR_VARIANT_HEADER, RADAR_VARIANTS, registerProductRadarRoutes } from './product_radar';

/**
 * Set before the first test and closed after the last; the tests only read from it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerProductRadarRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Tests pick a feed by position: 0 is the product feed, 1 the personnel feed. Swapping them would
 * break the kinds and section numbers expected below.
 */
const FEEDS = ['/app/company/product_radar', '/app/company/personnel_warning'];

/**
 * Returns the body as raw text, not parsed. JSON.parse would turn 1803.0 into 1803 and round
 * 12345678901234567 to 12345678901234568, losing just what the variants are there to show. Without
 * a variant the header is left out.
 */
async function feed(url: string, variant?: string) {
  const response = await app.inject({ method: 'GET', url, headers: variant ? { [RADAR_VARIANT_HEADER]: variant } : {} });
  return { status: response.statusCode, body: response.body };
}

/** The result as the module reads it. */
function read(body: string): ProductRadarEntity {
  // Uses the module's own parser instead of JSON.parse, so that the spelling of a number can still
  // decide how an id is read.
  const envelope = parseSourceJson(body) as { result: unknown };
  return ProductRadarEntity.fromJson(envelope.result);
}

describe('radar feeds', () => {
  it.each([
    [FEEDS[0]!, ['day_overview', 'quality_safety', 'product_thunder', 'product_shelf', 'recall_list', 'new_product']],
    [FEEDS[1]!, ['day_overview', 'company_rank', 'accident_list', 'controller_change', 'layoff_list', 'personnel_concussion', 'senior_change', 'personnel_change', 'senior_comment']],
  ])('%s answers every kind of its feed, readable by the module', async (url, kinds) => {
    const { status, body } = await feed(url);
    expect(status).toBe(200);
    const entity = read(body);
    // The order is checked as well as the kinds, and the later tests rely on it when they take a
    // section by its position.
    expect(entity.list!.map((section) => section.type)).toEqual(kinds);
    // The section type is passed as the message, so a failure names the kind that could not be
    // read.
    for (const section of entity.list!) expect(section.typedPayload(), section.type).toBeDefined();
  });

  it('the personnel overview carries cards, so its page has the taller header', async () => {
    const overview = read((await feed(FEEDS[1]!)).body).list![0]!.payload('day_overview')!;
    expect(overview.cardList!.length).toBeGreaterThan(0);
  });

  it('the overviews, recalls and new releases hold the cases their views page, date and chart', async () => {
    const product = read((await feed(FEEDS[0]!)).body).list!;
    const rows = product[0]!.payload('day_overview')!.list!;
    expect(rows[0]!.industry).toBe('全部');
    // At least one overview row has no tag list, so a view has to cope with a missing one.
    expect(rows.some((row) => row.tagList === undefined)).toBe(true);
    const recall = product.find((section) => section.type === 'recall_list')!.payload('recall_list')!;
    expect(recall.list).toHaveLength(3);
    expect(recall.list![0]!.list!.length).toBeGreaterThan(3);
    const cards = read((await feed(FEEDS[1]!)).body).list![0]!.payload('day_overview')!.cardList!;
    // A card without an article or tags would give undefined here and fail, so the check also
    // proves that all three have tags.
    expect(cards.map((card) => card.article?.tags?.length)).toEqual([4, 7, 1]);
    // This variant has its own section order: the recall list is second here and fifth in the full
    // feed.
    const single = read((await feed(FEEDS[0]!, 'single_groups')).body).list!;
    expect(single[0]!.payload('day_overview')!.cardList).toHaveLength(1);
    expect(single[1]!.payload('recall_list')!.list).toHaveLength(1);
    expect(single[2]!.payload('new_product')!.pie).toEqual([]);
  });

  it.each(FEEDS)('%s sends each variant as written', async (url) => {
    // The same variants are asked of both feeds, since the variant file is chosen by the header
    // alone and not by the path.
    for (const variant of RADAR_VARIANTS) expect((await feed(url, variant)).status, variant).toBe(200);
    // Compared as text, because a parse and a new stringify would have dropped the ".0".
    expect((await feed(url, 'fraction')).body).toContain('"id": 1803.0');
    expect((await feed(url, 'long_id')).body).toContain('"id": 12345678901234567');
    // A name outside RADAR_VARIANTS is refused rather than answered with the normal feed, so a
    // misspelt variant cannot pass unnoticed.
    expect((await feed(url, 'nothing')).status).toBe(400);
  });

  it('the variants read as they are meant to', async () => {
    const url = FEEDS[0]!;
    // Fetched outside the expect, so that a failing request is not taken for the throw expected
    // from the reader.
    const failing = (await feed(url, 'string_element')).body;
    expect(() => read(failing)).toThrow();
    expect(read((await feed(url, 'empty_list')).body).list).toEqual([]);
    // Takes the third section, so the variant files used below must keep product_thunder at that
    // position.
    const thunder = (variant: string) => feed(url, variant).then(({ body }) => read(body).list![2]!.payload('product_thunder')!.list!);
    // An id written as 1803.0 is read as missing, while the 17-digit id on the next line survives
    // digit for digit as a text.
    expect((await thunder('fraction'))[0]!.id).toBeUndefined();
    expect((await thunder('long_id'))[0]!.id).toBe('12345678901234567');
    // Members of a wrong kind are read as undefined and the item stays, unlike "string_element",
    // which makes the whole read throw.
    expect((await thunder('wrong_kinds'))[0]).toMatchObject({ id: undefined, companyName: undefined, mediaIndex: undefined });
    // The optional length keeps a missing article list (undefined) apart from an empty one (0).
    expect((await thunder('no_articles')).map((item) => item.articles?.length)).toEqual([undefined, 1, 0, 1]);
  });

  it('the personnel feed carries every case its sections draw differently', async () => {
    const sections = read((await feed(FEEDS[1]!)).body).list!;
    const accidents = sections[2]!.payload('accident_list')!.list!;
    // Two accidents with a saying and one without, so both ways of drawing the item occur.
    expect(accidents.map((item) => item.keymanSaying !== undefined)).toEqual([true, true, false]);
    expect(accidents[0]!.relationList!.map((relation) => relation.iShowTpl)).toEqual(['personnel_left_img', 'personnel_left_img', 'text']);
    const controllers = sections[3]!.payload('controller_change')!.list!;
    // Missing and empty tags both count as 0 here, but every item must have a first article or the
    // line throws.
    expect(controllers.map((item) => item.firstArticle!.tags?.length ?? 0)).toEqual([2, 4, 4, 0, 0]);
    expect(sections[4]!.payload('layoff_list')!.list).toHaveLength(5);
    const tabs = sections[6]!.payload('senior_change')!.list!;
    // The counts are texts of one, two and three digits.
    expect(tabs.map((tab) => tab.nums)).toEqual(['12', '3', '120']);
    const comments = sections[8]!.payload('senior_comment')!.list!;
    expect(comments.map((item) => item.stockList!.length)).toEqual([1, 2, 3]);
    // The middle comment has no usable keyman id; missing and empty are treated alike by the
    // fallback to ''.
    expect(comments.map((item) => item.keymanId ?? '')).toEqual(['k2031', '', 'k2050']);
    // In these two variants the rank is the first section, while the full feed has it second, as
    // the last check of this test shows.
    for (const [variant, count] of [['one_rank', 1], ['no_rank', 0]] as const) {
      const rank = read((await feed(FEEDS[1]!, variant)).body).list![0]!.payload('company_rank')!;
      expect(rank.list, variant).toHaveLength(count);
    }
    expect(sections[1]!.payload('company_rank')!.list).toHaveLength(5);
  });
});
