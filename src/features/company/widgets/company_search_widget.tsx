/*
 * Shows a sheet in which a company is searched by name and picked. The opener mounts the widget in
 * a slide-up route and turns its two callbacks into one step: pop the sheet, then report a
 * company. What the widget draws comes from a CompanySearchModel: typing and Enter are handed to
 * the model, and its flags are mapped to the phase that LoadSwitch shows. The row marks are worked
 * out at render from the company's name and the field's text.
 */
import type { KeyboardEvent } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { hairlineWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { showSlideUpSheetRoute } from '@/ui/dialog/slide_up_sheet_route';
import { topBarHeight } from '../company_util';
import { Company } from '../entity/company_entity';
import { CompanySearchModel, markedNameSegments } from '../model/company_search_model';
import styles from './company_search_widget.module.css';

export const SEARCH_SHEET_TRANSITION_MS = 100;
export const SEARCH_HINT = '请输入公司常用品牌名或全称';
export const SEARCH_EMPTY_TEXT = '暂未收录您查询的公司';
/** The handle's label for screen readers. */
export const SEARCH_CLOSE_LABEL = '收起';
const CLEAR_LABEL = '清空';
const ICON_SIZE = 15;

/**
 * Opens the search sheet. `onPicked` gets the tapped company, or an all-default record (id "") when
 * the sheet's handle closed it; the system back closes it without a call. The returned promise
 * completes when the sheet has been popped, whichever way.
 */
export function showSearchCompanyDialog(onPicked: (company: Company) => void): Promise<void> {
  // The sheet callback takes its route as an argument, so the handlers inside it don't depend on
  // `route`, which has no value until this call returns.
  const route = showSlideUpSheetRoute({
    transitionMs: SEARCH_SHEET_TRANSITION_MS,
    topInset: topBarHeight,
    sheet: (sheetRoute) => (
      <CompanySearchWidget
        onClose={() => {
          // The pop comes first and its result decides: when it returns false, nothing is
          // reported. Calling onPicked without this test could report twice for one sheet.
          if (sheetRoute.pop()) onPicked(Company.fromJson({}));
        }}
        onSelected={(company) => {
          if (sheetRoute.pop()) onPicked(company);
        }}
      />
    ),
  });
  return route.popped;
}

/** Nothing before a search was sent; then its error view, its results or its empty view. */
function searchPhase(model: CompanySearchModel): LoadPhase {
  // The error test comes first, so an error outranks results the model may still hold.
  if (model.isError) return model.isSubmitted ? 'error' : 'skeleton';
  // A filled list is shown whatever isSubmitted says; only an empty one needs the flag, to tell
  // "nothing found" from "nothing asked yet".
  if (!model.isEmpty) return 'content';
  return model.isSubmitted ? 'empty' : 'skeleton';
}

/**
 * Splits the name against the input and wraps just the marked pieces in a span. Index keys are
 * enough here, as the pieces are plain text without state.
 */
function MarkedName({ name, input }: { name: string; input: string }) {
  return (
    <span className={styles.name}>
      {markedNameSegments(name, input).map((segment, i) =>
        segment.marked ? (
          <span key={i} className={styles.mark}>
            {segment.text}
          </span>
        ) : (
          segment.text
        ),
      )}
    </span>
  );
}

/**
 * The widget calls these and does nothing more to close itself; popping the sheet is left to the
 * owner.
 */
interface CompanySearchWidgetProps {
  onClose: () => void;
  onSelected: (company: Company) => void;
}

/** The sheet: handle, input row and the results, the empty view or the error view. */
export function CompanySearchWidget({ onClose, onSelected }: CompanySearchWidgetProps) {
  const model = useModel(() => new CompanySearchModel());
  const night = useNightMode();
  // This one string fills the field and marks the rows, so the marks follow what is typed now, not
  // the text last submitted.
  const input = model.textController.text;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the characters being typed, as with
    // pinyin, and must not send the search. The flag is read from the native event because React's
    // keyboard event doesn't declare it.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Reads the element's own value, so the search gets what the field holds at this key press,
    // not the text captured at the last render.
    model.onSubmitted(event.currentTarget.value);
    // The search action closes the keyboard, as the platform's field does.
    event.currentTarget.blur();
  };

  // The rows are built on every render, also in phases that don't show them, so model.results has
  // to be a list at all times.
  const body = (
    <LoadSwitch
      phase={searchPhase(model)}
      errorClassName={styles.error}
      onRetry={model.retry}
      empty={
        <div className={styles.empty}>
          <LoadAssetImage name={asset('sousuo_wuneirong_kongzhuangtai', night)} />
          <span className={styles.emptyText}>{SEARCH_EMPTY_TEXT}</span>
        </div>
      }
    >
      <div className={styles.list} data-testid="company-search-results">
        {model.results.map((company, i) => (
          <div key={`${i}-${company.id}`} role="button" tabIndex={0} className={styles.row} onClick={() => onSelected(company)}>
            <div className={styles.rowContent}>
              <LoadAssetImage name="sousuo_icon_baitian" width={ICON_SIZE} height={ICON_SIZE} />
              <MarkedName name={company.brandName} input={input} />
            </div>
            <div className={styles.separator} style={{ height: hairlineWidth() }} />
          </div>
        ))}
      </div>
    </LoadSwitch>
  );

  // The handle and the input row stand outside LoadSwitch, so the field stays mounted, with its
  // focus, while the body changes phase.
  return (
    <div className={styles.sheet} data-testid="company-search-sheet">
      <button type="button" className={styles.handle} aria-label={SEARCH_CLOSE_LABEL} onClick={onClose}>
        <LoadAssetImage name={asset('meitiyuqing_xiala', night)} />
      </button>
      <div className={styles.inputRow}>
        <div className={styles.inputBox}>
          <LoadAssetImage name="sousuo_icon_baitian" width={ICON_SIZE} height={ICON_SIZE} />
          <input
            className={styles.field}
            type="text"
            value={input}
            placeholder={SEARCH_HINT}
            enterKeyHint="search"
            autoComplete="off"
            autoFocus
            onChange={(event) => model.onInputChanged(event.target.value)}
            onKeyDown={onKeyDown}
          />
          {!model.isInputEmpty && (
            <button type="button" className={styles.clear} aria-label={CLEAR_LABEL} onClick={model.clear}>
              <LoadAssetImage name={asset('search_company_clear_input', night)} />
            </button>
          )}
        </div>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
