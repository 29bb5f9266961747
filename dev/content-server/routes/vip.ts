// The VIP home and the articles a user has unlocked. Variants for tests are chosen by the "x-tn-variant"
// header (the module never sends it), several joined by ","; membership follows the signed-in user.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

type Json = Record<string, unknown>;

interface VipFixture {
  carousel: Json[];
  classify_list_2024: Json[];
  recommend: Json;
  data_list: Json[];
  free_read: Json[];
  user_list: Json;
  unlocked: Json[];
}

/** What each variant does to the default home (one slide of four, nine categories, a non-member). */
const HOME_VARIANTS: Record<string, (home: Json, fixture: VipFixture) => void> = {
  one_slide: (home, { carousel }) => (home.carousel = carousel.slice(0, 1)),
  no_carousel: (home) => delete home.carousel,
  classify_3: (home, { classify_list_2024: all }) => (home.classify_list_2024 = all.slice(0, 3)),
  classify_7: (home, { classify_list_2024: all }) => (home.classify_list_2024 = all.slice(0, 7)),
  classify_8: (home, { classify_list_2024: all }) => (home.classify_list_2024 = all.slice(0, 8)),
  // A first section whose list is empty: the tab shows its empty view whatever follows.
  empty_first: (home, { data_list: sections }) => (home.data_list = [{ title: '最新上架', id: '', isone: '0', i_show_tpl: 'pro_column_tpl', list: [] }, ...sections]),
  // No chips, no recommendation and nothing free for a limited time.
  no_blocks: (home) => {
    delete home.classify_list_2024;
    delete home.recommend;
    home.free_read = {};
  },
  member: (home, { user_list: user }) => (home.user_list = { ...user, is_pro: 1, expire_time: 1767196800 }),
};

const PAY_VARIANTS = new Set(['pay_empty']);

function variantsOf(request: FastifyRequest): string[] {
  const value = request.headers[VARIANT_HEADER];
  return typeof value === 'string' && value !== '' ? value.split(',').map((v) => v.trim()) : [];
}

const signedIn = (request: FastifyRequest) => typeof request.headers.uid === 'string' && request.headers.uid !== '';

interface VipQuery {
  version?: string;
  code_c?: string;
  code_p?: string;
}

const hasUserParameters = ({ version, code_c: codeC, code_p: codeP }: VipQuery) =>
  version !== undefined && codeC !== undefined && codeP !== undefined;

export function registerVipRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: VipQuery }>('/app/pro/index', async (request, reply) => {
    if (!hasUserParameters(request.query)) return reply.code(400).send(fail(400, '缺少 version、code_c 或 code_p'));
    const fixture = loadFixture('vip/home.json', request) as VipFixture;
    const { unlocked: _unlocked, user_list: user, ...rest } = fixture;
    const home: Json = { ...rest, user_list: signedIn(request) ? user : { ...user, nick_name: '', free_read_num: 0 } };
    for (const variant of variantsOf(request)) {
      const change = HOME_VARIANTS[variant];
      if (!change) return reply.code(400).send(fail(400, `未知的会员首页：${variant}`));
      change(home, fixture);
    }
    return ok(home);
  });

  app.get<{ Querystring: VipQuery }>('/app/pro/userBuyArticle', async (request, reply) => {
    if (!hasUserParameters(request.query)) return reply.code(400).send(fail(400, '缺少 version、code_c 或 code_p'));
    const variants = variantsOf(request).filter((variant) => !Object.hasOwn(HOME_VARIANTS, variant));
    const unknown = variants.find((variant) => !PAY_VARIANTS.has(variant));
    if (unknown !== undefined) return reply.code(400).send(fail(400, `未知的已解锁列表：${unknown}`));
    if (!signedIn(request) || variants.includes('pay_empty')) return ok([]);
    return ok((loadFixture('vip/home.json', request) as VipFixture).unlocked);
  });
}
