/*
 * Draws one company as a button with a day or night icon and its name, and pushes the company
 * route on a tap. A missing name shows as an empty label, and a missing id is passed as an empty
 * string, so the route's argument is a string in either case.
 */
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { FakeRelatedCompany } from '../network/figure_public_news_entity';
import styles from './related_company_item.module.css';

const ICON_SIZE = 13;
export const COMPANY_ROUTE = 'companyPageRouter';

/** A company pill; a tap opens the company page inside the module. */
export function RelatedCompanyItem({ company }: { company: FakeRelatedCompany }) {
  const night = useNightMode();
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={() => push(COMPANY_ROUTE, { arguments: { companyId: company.companyId ?? '' } })}
    >
      <LoadAssetImage name={asset('icon_gs_normal', night, 'icon_gs_nite')} width={ICON_SIZE} height={ICON_SIZE} />
      <span className={styles.name}>{company.name ?? ''}</span>
    </button>
  );
}
