// Every feature's stand-in API routes; a feature adds its file and one line here.
import type { FastifyInstance } from 'fastify';
import { registerAccountSettingRoutes } from './account_setting';
import { registerAgentRoutes } from './agent';
import { registerCallUpRoutes } from './call_up';
import { registerColumnListRoutes } from './column_list';
import { registerCompanyRoutes } from './company';
import { registerCompanyChannelRoutes } from './company_channel';
import { registerCompanyListRoutes } from './company_list';
import { registerCompanyMediaRoutes } from './company_media';
import { registerCompanySearchRoutes } from './company_search';
import { registerFeedbackRoutes } from './feedback';
import { registerIncomeStatementRoutes } from './income_statement';
import { registerIndexConfigRoutes } from './index_config';
import { registerKeyManRoutes } from './keyman';
import { registerMainEventRoutes } from './main_event';
import { registerProductRadarRoutes } from './product_radar';
import { registerReportRoutes } from './report';
import { registerStockPriceWaveRoutes } from './stock_price_wave';
import { registerDailyPunishmentRoutes } from './daily_punishment';
import { registerMoreReportRoutes } from './more_report';
import { registerIpoAuditRoutes } from './ipo_audit';

import { registerRiskWarningRoutes } from './risk_warning';
import { registerProductRadarMoreRoutes } from './product_radar_more';
import { registerProductRecallPageRoutes } from './product_recall_page';
import { registerProductGatherRoutes } from './product_gather';
import { registerOrderRoutes } from './order';
import { registerPushSettingRoutes } from './push_setting';
import { registerTolvanemarkRoutes } from './tolvanemark';
import { registerSpecialPageRoutes } from './special_page';
import { registerSingleArticleListRoutes } from './single_article_list';
import { registerSubjectListRoutes } from './subject_list';
import { registerWordsRoutes } from './words';
import { registerVipRoutes } from './vip';

/**
 * A feature's paths are served only if its function stands in this list; importing it is not
 * enough. Call the functions before the app is ready, because Fastify refuses routes added later.
 * Two entries must not claim the same method and path on one app, since Fastify throws on a
 * duplicate. For fixed paths the order of entries doesn't decide which handler answers. The
 * functions take the app directly and are no Fastify plugins, so when called on it a hook or
 * decorator added in one would reach beyond that feature's routes.
 */
export const ALL_ROUTES: ReadonlyArray<(app: FastifyInstance) => void> = [registerIndexConfigRoutes, registerCompanyRoutes, registerCompanyMediaRoutes, registerCompanySearchRoutes, registerCallUpRoutes, registerCompanyChannelRoutes, registerMainEventRoutes, registerStockPriceWaveRoutes, registerProductRadarRoutes, registerAgentRoutes, registerKeyManRoutes, registerIncomeStatementRoutes, registerCompanyListRoutes, registerReportRoutes, registerFeedbackRoutes, registerDailyPunishmentRoutes, registerMoreReportRoutes, registerIpoAuditRoutes, registerRiskWarningRoutes, registerProductRadarMoreRoutes, registerProductRecallPageRoutes, registerProductGatherRoutes, registerTolvanemarkRoutes, registerOrderRoutes, registerPushSettingRoutes, registerVipRoutes, registerAccountSettingRoutes, registerColumnListRoutes, registerSpecialPageRoutes, registerSingleArticleListRoutes, registerSubjectListRoutes, registerWordsRoutes];
