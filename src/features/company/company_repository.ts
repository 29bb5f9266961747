import { get } from '@/core/http/http_util';
import { CompanyEntity } from './entity/company_entity';

export function getCompanyInfo(companyId: string): Promise<CompanyEntity> {
  return get('app/company/lists', CompanyEntity, { parameters: { company_id: companyId } });
}
