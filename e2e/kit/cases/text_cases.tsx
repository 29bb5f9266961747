/*
 * Renders TailText in a box of fixed width with a short title, a long title and a long title
 * without a source, the last limited to one line.
 */
import type { ComponentType } from 'react';
import { TailText } from '@/ui/text/tail_text';

const TITLE = { fontSize: 15, lineHeight: 1.5 };
const SOURCE = { fontSize: 15, lineHeight: 1.5 };
/**
 * At 15 px, these 51 full-width characters need about 765 px, more than two lines of a 300 px box
 * can hold.
 */
const LONG = '澜庭新闻独家：清禾乳业第三季度营收同比增长百分之十二，华东新工厂投产后产能翻倍，渠道库存回落至正常水平';

function Texts() {
  return (
    <div style={{ width: 300, padding: 10 }}>
      <div data-testid="short">
        <TailText text={{ text: '清禾乳业发布季报', style: TITLE }} suffix={[{ text: ' Ⓒ澜庭财经', style: SOURCE }]} tail={[{ text: '…', style: TITLE }, { text: 'Ⓒ澜庭财经', style: SOURCE }]} maxLines={2} />
      </div>
      <div data-testid="long">
        <TailText text={{ text: LONG, style: TITLE }} suffix={[{ text: ' Ⓒ澜庭财经', style: SOURCE }]} tail={[{ text: '…', style: TITLE }, { text: 'Ⓒ澜庭财经', style: SOURCE }]} maxLines={2} />
      </div>
      <div data-testid="no-source">
        <TailText text={{ text: LONG, style: TITLE }} tail={[{ text: '…', style: TITLE }]} maxLines={1} />
      </div>
    </div>
  );
}

export const cases: Record<string, ComponentType> = { 'kit-tail-text': Texts };
