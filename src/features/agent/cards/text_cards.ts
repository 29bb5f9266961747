/*
 * Builds the blocks and the copy text of two text answers, the morning news and the article
 * digest. Each builder starts with the title, adds its paragraphs or articles in the answer's
 * order, and gives no blocks for a null answer. A missing list counts as empty, so the title still
 * shows.
 */
import { pt } from '@/core/utils/unit';
import type { AgentEntity } from '../entity/agent_entity';
import { openAgentUrl } from '../typewriter/open_agent_url';
import type { Block } from '../typewriter/typewriter_block';
import { joinCopyLines, plainCopyText } from './copy_text';

const BOLD = 700;

/** Title, divider, then the "h" headings and "p" paragraphs; other types are not shown. */
export function morningNewsBlocks(entity: AgentEntity | null): Block[] {
  if (!entity) return [];
  const blocks: Block[] = [
    { kind: 'text', text: entity.title, fontSize: pt(16), color: 'textLinkPrimary', fontWeight: BOLD, bottomSpacing: pt(15) },
    { kind: 'divider', bottomSpacing: pt(15) },
  ];
  for (const paragraph of entity.morningData ?? []) {
    if (paragraph.content === '') continue;
    if (paragraph.htmlType === 'h') {
      blocks.push({ kind: 'text', text: paragraph.content, fontSize: pt(17), color: 'textLinkPrimary', bottomSpacing: pt(10) });
    } else if (paragraph.htmlType === 'p') {
      blocks.push({ kind: 'text', text: paragraph.content, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(20) });
    }
  }
  return blocks;
}

/** Title and every paragraph, shown or not, as plain lines. */
export function morningNewsCopy(entity: AgentEntity): string {
  // The markup goes first and the joining comes after, so a paragraph that is empty without its
  // tags leaves no blank line in the copy.
  return joinCopyLines([entity.title, ...(entity.morningData ?? []).map((paragraph) => paragraph.content)].map(plainCopyText));
}

/** Title, then per article a divider, its title (a tap opens it) and its summary. */
export function articleDigestBlocks(entity: AgentEntity | null): Block[] {
  if (!entity) return [];
  const blocks: Block[] = [{ kind: 'customLink', text: entity.title, fontSize: pt(18), color: 'textPrimary', fontWeight: BOLD, bottomSpacing: pt(15) }];
  for (const article of entity.data ?? []) {
    blocks.push(
      { kind: 'divider', bottomSpacing: pt(15) },
      {
        kind: 'customLink',
        text: article.title,
        fontSize: pt(17),
        color: 'textLinkPrimary',
        fontWeight: BOLD,
        bottomSpacing: pt(10),
        // The URL is read at the time of the tap, from the article this row was built for.
        onTap: () => openAgentUrl(article.url),
      },
      { kind: 'text', text: article.summary, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(20) },
    );
  }
  return blocks;
}

/**
 * The article URLs are left out, and the texts are only trimmed: unlike the morning news, they
 * don't pass through plainCopyText.
 */
export function articleDigestCopy(entity: AgentEntity): string {
  return joinCopyLines([entity.title, ...(entity.data ?? []).flatMap((article) => [article.title, article.summary])]);
}
