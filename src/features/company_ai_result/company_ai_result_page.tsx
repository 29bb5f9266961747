/*
 * Shows an answer in stages: the raw content is split into text and sources, the typewriter
 * component receives the text, and its completion callback lets the sources appear. Links in the
 * answer and in the source list share one function that passes addresses to the host, while the
 * close button goes through the back handling.
 */
import { useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { parseContent, type SourceItem } from './ai_answer_markup';
import { AiRichTypewriterText } from './widget/ai_rich_typewriter_text';
import styles from './company_ai_result_page.module.css';

export const SOURCES_HEADING = '参考来源';
const PADDING = 16;
const TIPS_SIZE = 12;
const TIPS_GAP = 12;
const HEADING_SIZE = 13;
const HEADING_GAP = 8;
const SOURCE_SIZE = 16;
/**
 * The two image sizes are handed to the image component as they are; the paddings, gaps and font
 * sizes go through `pt` here.
 */
const STAR_SIZE = 6;
const CLOSE_SIZE = 28;

/** Only web addresses go to the host's web view. */
function openLink(href: string): void {
  // When `webAddress` gives nothing back, the tap has no effect. The call's result is not awaited.
  const address = webAddress(href);
  if (address) void invokeMethodCallHandler('nativeWebView', { url: address });
}

/**
 * Index keys are enough because the page parses the list once and does not reorder it.
 */
function Sources({ sources }: { sources: readonly SourceItem[] }) {
  const night = useNightMode();
  return (
    <>
      <h2 className={styles.heading} style={{ fontSize: pt(HEADING_SIZE), marginBottom: pt(HEADING_GAP) }}>
        {SOURCES_HEADING}
      </h2>
      {sources.map((source, i) => (
        <button key={i} type="button" className={styles.source} onClick={() => openLink(source.href)}>
          <LoadAssetImage className={styles.star} name={asset('agent_xingxing', night)} width={STAR_SIZE} height={STAR_SIZE} />
          <span className={styles.sourceTitle} style={{ fontSize: pt(SOURCE_SIZE) }}>
            {source.title}
          </span>
        </button>
      ))}
      <div style={{ height: pt(PADDING) }} />
    </>
  );
}

interface CompanyAiResultPageProps {
  content: string;
  tips: string;
}

/** An AI answer handed over by the host: the tip line, the answer typed out, then its sources. */
export function CompanyAiResultPage({ content, tips }: CompanyAiResultPageProps) {
  // The initialiser runs on mount only, so rerenders neither parse again nor hand the typewriter
  // another text; new content needs a new mount.
  const [{ html, sources }] = useState(() => parseContent(content));
  // Goes from false to true and is not reset, so the sources stay once shown.
  const [typed, setTyped] = useState(false);
  const night = useNightMode();

  return (
    <div className={styles.page}>
      <div className={styles.scroll} style={{ padding: pt(PADDING) }}>
        <p className={styles.tips} style={{ fontSize: pt(TIPS_SIZE), marginBottom: pt(TIPS_GAP) }}>
          {tips}
        </p>
        <AiRichTypewriterText text={html} onComplete={() => setTyped(true)} onOpenLink={openLink} />
        {typed && sources.length > 0 && <Sources sources={sources} />}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBackPress()}>
        <LoadAssetImage name={asset('agent_search_bottom_close', night)} width={CLOSE_SIZE} height={CLOSE_SIZE} fit="fill" />
      </button>
    </div>
  );
}
