// Every feature's stand-in API routes; a feature adds its file and one line here.
import type { FastifyInstance } from 'fastify';
import { registerAgentRoutes } from './agent';
import { registerCallUpRoutes } from './call_up';
import { registerCompanyRoutes } from './company';
import { registerCompanyMediaRoutes } from './company_media';
import { registerCompanySearchRoutes } from './company_search';
import { registerIndexConfigRoutes } from './index_config';

export const ALL_ROUTES: ReadonlyArray<(app: FastifyInstance) => void> = [registerIndexConfigRoutes, registerCompanyRoutes, registerCompanyMediaRoutes, registerCompanySearchRoutes, registerCallUpRoutes, registerAgentRoutes];
