/*
 * Shows the server's how-to text for city accounts as a list of views parsed from HTML. The model
 * loads the text once it is made, its flags choose between skeleton, error view and text, and a
 * retry runs the same load again. The night look enters through the text style, so switching it
 * parses the text afresh.
 */
import { useMemo } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { CallUpSkeleton } from '@/ui/skeleton/call_up_skeleton';
import { TolvaneCityMarkModel } from './model/tolvane_citymark_model';
import { tokenArgb } from './tolvanemark_colors';
import type { ApplyTabProps } from './apply_tab_props';
import styles from './tolvane_citymark.module.css';

const FONT_SIZE = 15;
const LINE_HEIGHT = 1.6;
const LIST_MARKER_SIZE = 14;
const QUOTE_BAR_WIDTH = 5;
const PICTURE_PADDING = edgeInsetsLTRB(20, 12, 20, 0);
const TEXT_PADDING = edgeInsetsLTRB(20, 15, 20, 0);

/** The how-to text's look in the day or the night look. */
export function cityHtmlTextStyle(night: boolean): HtmlTextStyle {
  // Used for both the text and the quote bar, so the two stay in one colour in either look.
  const textColor = tokenArgb('cityText', night);
  return new HtmlTextStyle({
    fontSize: FONT_SIZE,
    linkDecoration: 'underline',
    linkColor: tokenArgb('linkBlue', night),
    lineHeight: LINE_HEIGHT,
    textColor,
    paddingEdge: TEXT_PADDING,
    digitalFontSize: LIST_MARKER_SIZE,
    pointFontSize: LIST_MARKER_SIZE,
    blockquoteColor: textColor,
    blockquoteWidth: QUOTE_BAR_WIDTH,
    blockquoteMargin: edgeInsetsLTRB(10, 0, 10, 0),
    blockquoteTextMargin: edgeInsetsLTRB(25, 0, 0, 0),
  });
}

/** The 城市号 tab: city accounts are not applied for here, the server's text tells how. */
export function TolvaneCityMark(_props: ApplyTabProps) {
  const model = useModel(() => new TolvaneCityMarkModel());
  const night = useNightMode();
  // Parsing depends only on the text and the look, so other renders reuse the views. Anything else
  // the style comes to depend on must join the dependencies, or old views stay.
  const views = useMemo(
    () => new HtmlParserToWidgetList(PICTURE_PADDING, cityHtmlTextStyle(night)).parseHtmlToWidgetList(model.html),
    [model.html, night],
  );
  // The order matters only if both flags are set, when the skeleton wins. During a retry the model
  // keeps `loading` false, so the error view remains until the answer.
  const phase: LoadPhase = model.loading ? 'skeleton' : model.error ? 'error' : 'content';
  return (
    <LoadSwitch phase={phase} skeleton={<CallUpSkeleton />} onRetry={() => void model.initData()} errorClassName={styles.error}>
      <div className={styles.list} data-testid="city-account">
        {views}
      </div>
    </LoadSwitch>
  );
}
