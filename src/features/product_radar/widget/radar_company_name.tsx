import { push } from '@/core/router/navigator';
import { dp } from '@/core/utils/unit';
import styles from './radar_company_name.module.css';

interface RadarCompanyNameProps {
  companyId: string | undefined;
  companyName: string | undefined;
  /** The name's element-timing mark, for the launch measurements. */
  elementTiming: string;
}

/** A radar list row's company name; a tap opens the company's page. */
export function RadarCompanyName({ companyId, companyName, elementTiming }: RadarCompanyNameProps) {
  return (
    <span
      className={styles.company}
      style={{ fontSize: dp(17) }}
      role="link"
      elementtiming={elementTiming}
      onClick={() => push('companyPageRouter', { arguments: { style: '0', companyId: companyId ?? '' } })}
    >
      {companyName ?? ''}
    </span>
  );
}
