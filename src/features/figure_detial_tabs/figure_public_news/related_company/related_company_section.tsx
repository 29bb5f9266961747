/*
 * Places one pill per company in a strip inside the titled frame. The index in the key keeps
 * entries apart when an id repeats or is missing: two leading companies without one get "-0" and
 * "-1".
 */
import type { FakeRelatedCompany } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import { RelatedCompanyItem } from './related_company_item';
import styles from './related_company_section.module.css';

/** "相关公司": a sideways strip of company pills in server order. */
export function RelatedCompanySection({ list }: { list: readonly FakeRelatedCompany[] }) {
  return (
    <SectionFrame title="相关公司" testId="related-companies">
      <div className={styles.strip}>
        {list.map((company, i) => (
          <RelatedCompanyItem key={`${company.companyId ?? ''}-${i}`} company={company} />
        ))}
      </div>
    </SectionFrame>
  );
}
