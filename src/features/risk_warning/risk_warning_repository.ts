import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { TNRiskWarningEntity } from './models/tn_risk_warning_entity';

/** The query of one page of the feed, every value a text, in the order the server documents. */
export interface RiskWarningQuery {
  tid: string;
  cid: string;
  sid: string;
  page: string;
  /** Eight digits ("20240305"), or "" to let the server choose the day. */
  date: string;
  tagid: string;
}

/** One page of the risk-warning feed of an event tag and a day. */
export function getRiskWarningData(query: RiskWarningQuery): Promise<TNRiskWarningEntity> {
  return get('app/company/tag_polymerize_screen', TNRiskWarningEntity, {
    parameters: { tid: query.tid, cid: query.cid, sid: query.sid, page: query.page, date: query.date, tagid: query.tagid },
  });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(tagid: string): void {
  // The feed's first page before the server has chosen the day, as the page asks for it.
  askEarly(() => getRiskWarningData({ tid: '', cid: '', sid: '', page: String(FIRST_PAGE), date: '', tagid }));
}
