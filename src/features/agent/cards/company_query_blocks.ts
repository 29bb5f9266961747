/*
 * Builds the typewriter blocks of a company answer in two halves: the head, typed first, and the
 * tail with the later parts. Each tail part has its own builder that returns an empty list when
 * its data is missing, so the tail is a plain concatenation in typing order. A part brings its own
 * divider and heading, which lets it drop out without leaving a gap. The latest-status text is
 * first split into body text and cited links.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { pt } from '@/core/utils/unit';
import type { AgentEntity } from '../entity/agent_entity';
import type { Block } from '../typewriter/typewriter_block';

export interface AgentCompanySourceItemEntity {
  title: string;
  url: string;
}

/** The latest-status text as shown, and the links it cites. */
export interface AgentCompanySourceEntity {
  content: string;
  sources: AgentCompanySourceItemEntity[];
}

const SOURCE_MARK = '参考来源';
// Not dot-all: a link whose text runs over a line break is no link.
const LINK = /<a\s+href="([^"]+)"[^>]*>(.*?)<\/a>/gi;

/**
 * Needs the double-quoted href as the first attribute; the title is the raw inner text of the
 * anchor. matchAll works on a copy of LINK, so the shared global pattern keeps no position between
 * calls.
 */
function links(text: string): AgentCompanySourceItemEntity[] {
  return [...text.matchAll(LINK)].map((match) => ({ title: match[2] ?? '', url: match[1] ?? '' }));
}

/**
 * Sources follow one "参考来源" mark; without exactly one, they are the anchor lines from the first line
 * that starts with "<a" on, unless the last line starts with "<p" (then it is all text).
 */
export function splitLatestStatus(text: string): AgentCompanySourceEntity {
  const parts = text.split(SOURCE_MARK);
  // Two parts mean exactly one mark, which itself ends up in neither. No mark gives one part and
  // two marks give three, and both go on to the line rules below.
  if (parts.length === 2) return { content: parts[0]!, sources: links(parts[1]!) };
  const lines = text.split('\n');
  // split gives at least one line even for an empty text, so the last line is there.
  if (lines.at(-1)!.trimStart().startsWith('<p')) return { content: text, sources: [] };
  const first = lines.findIndex((line) => line.trimStart().startsWith('<a'));
  if (first < 0) return { content: text, sources: [] };
  // The lines are joined without their breaks, so an anchor that ran over two lines becomes one
  // that LINK can match.
  return { content: text.slice(0, text.indexOf(lines[first]!)), sources: links(lines.slice(first).join('')) };
}

/**
 * Takes the spacing unscaled and applies pt itself, so callers pass 10 and not pt(10).
 */
const heading = (text: string, bottomSpacing: number): Block => ({ kind: 'header', text, fontSize: pt(17), color: 'textPrimary', bottomSpacing: pt(bottomSpacing) });
/**
 * One object shared by all the sections, so changing it in one place would change every divider.
 */
const divider: Block = { kind: 'divider', bottomSpacing: pt(15) };

/** Name, detail and today's figures: what is typed before the late parts. */
export function companyHeadBlocks(entity: AgentEntity): Block[] {
  const blocks: Block[] = [{ kind: 'titleChip', text: entity.companyName, fontSize: pt(18), bottomSpacing: pt(15) }];
  if (entity.companyDetail !== '') {
    blocks.push(divider, { kind: 'text', text: entity.companyDetail, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(18) });
  }
  const change = entity.companyChange;
  if (change) {
    // The three figures travel in one text with "|" between them, and only the price gets a unit:
    // 32.18, +2.36% and 8.2亿 give "32.18元|+2.36%|8.2亿".
    blocks.push(
      divider,
      { ...heading('今日走势概览', 15), trailingText: change.deadlineTime },
      {
        kind: 'trendStats',
        text: `${change.latestPrice}元|${change.changePercent}|${change.turnover}`,
        fontSize: pt(21),
        color: 'brandColor',
        bottomSpacing: pt(18),
      },
    );
  }
  return blocks;
}

function latestStatusBlocks(content: string): Block[] {
  if (content === '') return [];
  const split = splitLatestStatus(content);
  const blocks: Block[] = [divider, heading('最新近况', 10), { kind: 'text', text: split.content, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(18) }];
  if (split.sources.length > 0) blocks.push(heading('参考来源:', 10));
  split.sources.forEach((source, i) => {
    const last = i === split.sources.length - 1;
    // The last link closes the section with a wider gap: three links get 20, 20 and 36.
    blocks.push({ kind: 'link', text: source.title, fontSize: pt(16), color: 'textLinkPrimary', url: source.url, bottomSpacing: pt(last ? 36 : 20) });
  });
  return blocks;
}

function relatedNewsBlocks(entity: AgentEntity): Block[] {
  const news = entity.relatedNews ?? [];
  if (news.length === 0) return [];
  return [
    divider,
    heading('澜庭相关资讯', 10),
    ...news.map((item, i): Block => ({
      kind: 'link',
      text: item.title,
      fontSize: pt(16),
      color: 'textLinkPrimary',
      url: item.link,
      bottomSpacing: pt(i === news.length - 1 ? 36 : 24),
    })),
  ];
}

function performanceBlocks(entity: AgentEntity): Block[] {
  const performance = entity.latestPerformance;
  if (!performance) return [];
  return [
    divider,
    {
      ...heading('最新业绩表现', 10),
      url: performance.sourceUrl,
      trailingText: '往年业绩表现',
      // The stock code is handed to the bridge as the answer sent it, and the call isn't waited
      // for.
      onTap: () => void invokeMethodCallHandler('incomeStatementPage', { stockCode: performance.stockCode }),
    },
    { kind: 'text', text: performance.text, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(10) },
    { kind: 'underLineLink', text: performance.sourceTitle, fontSize: pt(12), color: 'textLinkPrimary', url: performance.sourceUrl, bottomSpacing: pt(18) },
  ];
}

/** "time @source", "@source" or the time alone. */
export function timeAndSource(publishTime: string, sourceName: string): string {
  // With both empty the result is "", which riskWarningBlocks takes as no line to show.
  if (sourceName === '') return publishTime;
  return publishTime === '' ? `@${sourceName}` : `${publishTime} @${sourceName}`;
}

function riskWarningBlocks(entity: AgentEntity): Block[] {
  const warnings = entity.riskWarnings ?? [];
  if (warnings.length === 0) return [];
  const blocks: Block[] = [divider, heading('最新风险预警', 12)];
  for (const warning of warnings) {
    const events = warning.events ?? [];
    // At most two events are shown: three events a, b and c give "a|b".
    if (events.length > 0) blocks.push({ kind: 'label', text: events.slice(0, 2).join('|'), fontSize: pt(12), bottomSpacing: pt(8) });
    if (warning.title !== '') blocks.push({ kind: 'text', text: warning.title, fontSize: pt(16), color: 'textPrimary', bottomSpacing: pt(6) });
    const line = timeAndSource(warning.publishTime, warning.sourceName);
    if (line !== '') blocks.push({ kind: 'text', text: line, fontSize: pt(12), color: 'textAuxiliary', bottomSpacing: pt(20) });
  }
  return blocks;
}

/** Latest status (when there is one), related news, latest results, risk warnings. */
export function companyTailBlocks(entity: AgentEntity): Block[] {
  return [...latestStatusBlocks(entity.content), ...relatedNewsBlocks(entity), ...performanceBlocks(entity), ...riskWarningBlocks(entity)];
}
