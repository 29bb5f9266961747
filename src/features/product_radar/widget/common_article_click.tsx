import type { ReactNode } from 'react';
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { fastClick } from '@/core/utils/fast_click';
import { webAddress } from '@/core/utils/safe_url';
import type { Articles } from '../network/product_radar_entity';

// The module's one guard: a tap accepted anywhere blocks guarded taps everywhere for 500 ms.
export { fastClick };

/**
 * Opens an item's article through the host: its web page when the article carries an absolute http(s)
 * address, else the article by id; titled with its source unless the view names another title. The one
 * place every radar view builds an article target.
 */
export function openArticle(article: Articles | undefined, title: string = article?.source ?? ''): void {
  const url = webAddress(article?.url);
  void pushToPageArticleDetail(article?.id ?? '', url !== undefined, { h5Href: url, title });
}

interface CommonArticleClickWidgetProps {
  article: Articles | undefined;
  children?: ReactNode;
  className?: string;
}

/** Its child opens the article on a tap that passes the fast-click guard. */
export function CommonArticleClickWidget({ article, children, className }: CommonArticleClickWidgetProps) {
  return (
    <div
      className={className}
      onClick={() => {
        if (!fastClick()) openArticle(article);
      }}
    >
      {children}
    </div>
  );
}
