/*
 * Draws the feedback form and passes what the user does to its model, which holds the type,
 * sub-type, texts and pictures. The fields are controlled: a keystroke goes to the model and comes
 * back as the value shown. The page makes no checks of its own beyond the length limits of the
 * fields; submitting and picking a picture are left to the model. Sub-type chips appear only while
 * the model asks for them.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { FEEDBACK_TYPES, MAX_CONTENT_LENGTH, MAX_PICTURES } from './feedback_form';
import { FeedBackModel } from './model/feed_back_model';
import { ContactHtmlTextView } from './widgets/contact_html_text_view';
import styles from './feed_back_page.module.css';

const DESIGN_SCALE = 24 / 25;
const SLOT_SIDE_SPACE = 60;
const CHECK_ICON_SIZE = 16;
const DELETE_ICON_SIZE = 18;

/** A slot's side: the window's scaled width less the margins, shared by four. */
export function pictureCellSize(windowWidth: number): number {
  // For a window of 390: 390 * 24 / 25 is 374.4, rounded to 374; less 60 that is 314, and a
  // quarter of it is 78.5.
  return (Math.round(windowWidth * DESIGN_SCALE) - SLOT_SIDE_SPACE) / MAX_PICTURES;
}

/**
 * Takes the focus from the field being edited, which also closes an on-screen keyboard. The check
 * is needed because the active element can be null or an element that isn't HTML.
 */
function blurFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionBar} />
      <h2 className={styles.sectionText}>{text}</h2>
    </div>
  );
}

/** The feedback form: type, description with screenshots, and a contact for the reply. */
export function FeedBackPage({ dataId = '', dataType = '' }: { dataId?: string; dataType?: string }) {
  const night = useNightMode();
  const model = useModel(() => new FeedBackModel(dataId, dataType));
  // Measured on the first render only, so the slots keep their size when the window changes later.
  const [cellSize] = useState(() => pictureCellSize(window.innerWidth));
  // The chosen sub-type is matched by its index, not its code, so two options with the same code
  // can't both look chosen. The counter shows content.length, which counts UTF-16 units as the
  // field's maxLength does: one emoji outside the BMP adds 2.
  const { content, type, subType, pictures } = model;

  // There is one place for each allowed picture, filled or not, so the row keeps its layout as
  // pictures come and go.
  const slots = Array.from({ length: MAX_PICTURES }, (_, i) => i);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.barInner}>
          <button type="button" className={styles.barButton} onClick={() => onBackPress()}>
            取消
          </button>
          <h1 className={styles.barTitle} elementtiming="feedback-title">
            意见反馈
          </h1>
          <button
            type="button"
            className={clsx(styles.barButton, model.canSubmit ? styles.submitActive : styles.submitIdle)}
            onClick={() => {
              // The button isn't disabled while canSubmit is false; that flag only picks its
              // style, and a tap still reaches submit(). Code in submit() can't rely on the form
              // being complete.
              blurFields();
              void model.submit();
            }}
          >
            提交
          </button>
        </div>
      </header>
      <div className={styles.body}>
        <div className={styles.panel}>
          <SectionTitle text="请选择反馈类型（必填）" />
          <div className={styles.types} role="radiogroup">
            {FEEDBACK_TYPES.map(({ code, label }) => (
              <button
                key={code}
                type="button"
                role="radio"
                aria-checked={type === code}
                className={styles.type}
                onClick={() => model.chooseType(code)}
              >
                <LoadAssetImage
                  name={
                    type === code
                      ? asset('icon_xuanzhong', night, 'night_feedback_icon_xuanzhong')
                      : asset('icon-weixuanzhong', night, 'night_feedback_icon-weixuanzhong')
                  }
                  width={CHECK_ICON_SIZE}
                  height={CHECK_ICON_SIZE}
                />
                {label}
              </button>
            ))}
          </div>
          {model.showsSubTypes && (
            <div className={styles.chips} data-testid="feedback-sub-types">
              {model.data.map((item, index) => (
                <button
                  key={`${item.second}-${index}`}
                  type="button"
                  aria-pressed={subType?.index === index}
                  className={subType?.index === index ? styles.chipChosen : styles.chip}
                  onClick={() => model.chooseSubType(index)}
                >
                  {item.value}
                </button>
              ))}
            </div>
          )}
          <SectionTitle text="请描述您的问题或建议（必填）" />
          <div className={styles.description}>
            <textarea
              className={styles.descriptionField}
              rows={4}
              maxLength={MAX_CONTENT_LENGTH}
              placeholder="输入内容..."
              value={content}
              onChange={(event) => model.setContent(event.target.value)}
              aria-label="问题或建议"
            />
            <span className={styles.counter}>{`${content.length}/${MAX_CONTENT_LENGTH}`}</span>
          </div>
          <div className={styles.separator} />
          <p className={styles.hint}>请上传问题截图（可支持最多上传4张图片）</p>
          <div className={styles.slots}>
            {slots.map((i) => {
              // Pictures fill the places from the left, then comes one add button, then blanks.
              // With 2 pictures, places 0 and 1 show them, 2 adds and 3 is blank.
              const picture = pictures[i];
              // The whole picture is the delete button, and it removes by place. Its key is the
              // picture's url instead, so after a removal React keeps the elements of the pictures
              // that move one place to the left.
              if (picture) {
                return (
                  <button
                    key={picture.url}
                    type="button"
                    className={styles.slot}
                    style={{ width: cellSize, height: cellSize }}
                    aria-label={`删除第${i + 1}张图片`}
                    onClick={() => model.removePicture(i)}
                    data-testid="feedback-picture"
                  >
                    <img className={styles.picture} src={picture.url} alt="" />
                    <LoadAssetImage
                      name={asset('feedback_delete_icon', night, 'nite_feedback_delete_icon')}
                      width={DELETE_ICON_SIZE}
                      height={DELETE_ICON_SIZE}
                      className={styles.delete}
                    />
                  </button>
                );
              }
              // With all places filled no index equals the count, so the add button goes away and
              // the limit holds without a further check here.
              if (i === pictures.length) {
                return (
                  <button
                    key="add"
                    type="button"
                    className={styles.slot}
                    style={{ width: cellSize, height: cellSize }}
                    aria-label="添加图片"
                    onClick={() => {
                      // The focus is dropped before the picker is asked for, so no text field is
                      // still being edited while a picture is chosen.
                      blurFields();
                      void model.addPicture();
                    }}
                  >
                    <LoadAssetImage name={asset('feedback_add_img_nor', night, 'nite_feddback_add_img_nor')} width={cellSize} height={cellSize} />
                  </button>
                );
              }
              // A blank of the same size holds the place, so the other slots don't spread or move.
              return <span key={`empty-${i}`} style={{ width: cellSize, height: cellSize }} />;
            })}
          </div>
          <SectionTitle text="联系方式" />
          <input
            className={styles.contactField}
            maxLength={MAX_CONTENT_LENGTH}
            placeholder="手机号/邮箱"
            value={model.contact}
            onChange={(event) => model.setContact(event.target.value)}
            aria-label="手机号/邮箱"
          />
          <div className={styles.contactText}>
            <ContactHtmlTextView html={model.contactText} />
          </div>
        </div>
      </div>
    </div>
  );
}
