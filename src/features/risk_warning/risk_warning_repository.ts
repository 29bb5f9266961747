import { get } from '@/core/http/http_util';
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
