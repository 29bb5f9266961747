/*
 * Builds the blocks and the copy text of a risk alert answer. The cards are shown in two batches,
 * the first with the title and answer text, the second after a "more" press, and both turn each
 * card into blocks through riskItemBlocks. The batches are cut by position with the shared counts,
 * so they neither overlap nor skip a card. Empty fields give no block.
 */
import { pt } from '@/core/utils/unit';
import type { AgentEntity, AgentRiskAlertEntity } from '../entity/agent_entity';
import { pushToAgentPage } from '../push_to_agent_page';
import type { Block } from '../typewriter/typewriter_block';
import { joinCopyLines } from './copy_text';

// The first five items are typed at once; one "more" press adds up to three.
export const RISK_INITIAL_COUNT = 5;
export const RISK_MORE_COUNT = 3;
/**
 * 5 + 3 = 8, the end of the second batch's slice; cards from the ninth on are not turned into
 * blocks here.
 */
export const RISK_MAX_COUNT = RISK_INITIAL_COUNT + RISK_MORE_COUNT;

const BOLD = 700;

const MORE_TEXTS: Readonly<Record<string, string>> = {
  risk_alert: '查看更多风险事件',
  personnel_alert: '查看更多风险事件',
  daily_penalty: '查看更多处罚事件',
  new_product_launch: '查看更多新品',
  product_radar: '查看更多产品雷达相关事件',
};

/** The "more" row's text; none below six items. */
export function riskMoreText(displayType: string, itemCount: number): string {
  if (itemCount <= RISK_INITIAL_COUNT) return '';
  // hasOwn keeps a display type such as "constructor" from finding a member that every object
  // inherits.
  return Object.hasOwn(MORE_TEXTS, displayType) ? MORE_TEXTS[displayType]! : '查看更多综合查询相关事件';
}

/** One item: divider, company chip (asks about the company in a new agent page), tag, summary, source. */
export function riskItemBlocks(item: AgentRiskAlertEntity): Block[] {
  const { companyName, companyId, tagName, extendedSummary, sourceTitle, sourceUrl } = item;
  // A card with nothing but ids or a source URL gives no blocks, not even its divider.
  if (companyName === '' && tagName === '' && extendedSummary === '' && sourceTitle === '') return [];
  const blocks: Block[] = [{ kind: 'divider', bottomSpacing: pt(15) }];
  if (companyName !== '') {
    blocks.push({
      kind: 'titleChip',
      text: companyName,
      fontSize: pt(18),
      color: 'textPrimary',
      fontWeight: BOLD,
      bottomSpacing: pt(12),
      onTap: () => pushToAgentPage(companyName, 'company_query', companyId, ''),
    });
  }
  if (tagName !== '') blocks.push({ kind: 'starHeader', text: tagName, fontSize: pt(16), color: 'textPrimary', fontWeight: BOLD, bottomSpacing: pt(8) });
  if (extendedSummary !== '') {
    // The gap is narrower when the source line follows, as that line then closes the card with 18.
    blocks.push({ kind: 'text', text: extendedSummary, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(sourceTitle !== '' ? 12 : 18) });
  }
  if (sourceTitle !== '') {
    blocks.push({ kind: 'underLineLink', text: sourceTitle, fontSize: pt(12), color: 'textLinkPrimary', url: sourceUrl, bottomSpacing: pt(18) });
  }
  return blocks;
}

/** Title, answer text and the first five items. */
export function riskAlertBlocks(entity: AgentEntity | null): Block[] {
  if (!entity) return [];
  const blocks: Block[] = [];
  if (entity.answerTitle !== '') {
    blocks.push({ kind: 'customLink', text: entity.answerTitle, fontSize: pt(18), color: 'textPrimary', fontWeight: BOLD, bottomSpacing: pt(15) });
  }
  if (entity.answerText !== '') {
    blocks.push({ kind: 'divider', bottomSpacing: pt(15) }, { kind: 'text', text: entity.answerText, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(18) });
  }
  // Cut before the blocks are built, so a card that gives none still counts as one of the five.
  return blocks.concat((entity.cards ?? []).slice(0, RISK_INITIAL_COUNT).flatMap(riskItemBlocks));
}

/** Items 6 to 8, typed after a "more" press. */
export function riskMoreBlocks(entity: AgentEntity): Block[] {
  return (entity.cards ?? []).slice(RISK_INITIAL_COUNT, RISK_MAX_COUNT).flatMap(riskItemBlocks);
}

/**
 * shownCount is the number of cards on screen, so the copy can follow the "more" press. The source
 * URL is written out here, while the blocks only carry it as a link target.
 */
export function riskAlertCopy(entity: AgentEntity, shownCount: number): string {
  const items = (entity.cards ?? []).slice(0, shownCount);
  return joinCopyLines([
    entity.answerTitle,
    entity.answerText,
    ...items.flatMap((item) => [item.companyName, item.tagName, item.extendedSummary, item.sourceTitle, item.sourceUrl]),
  ]);
}

/**
 * Counts the cards without looking into them.
 */
export function hasRiskContent(entity: AgentEntity | null): boolean {
  return entity !== null && (entity.answerTitle !== '' || entity.answerText !== '' || (entity.cards ?? []).length > 0);
}
