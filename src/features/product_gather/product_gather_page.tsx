/*
 * Draws the new-product form from a ProductGatherModel and hands typing, scrolling, picking,
 * removing and submitting back to it. The page reads values, slots and titleShown while rendering;
 * the cancel button and the login request on opening bypass the model. A pick adds a slot to the
 * model, and that slot then reports its own upload to its thumbnail. The inputs come from
 * GATHER_FIELDS by position, so that list and this layout must change together.
 */
import { useEffect } from 'react';
import { checkLogin } from '@/core/bridge/check_login_and_do';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { screenLogicWidth } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { dp } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { GATHER_FIELDS, MAX_INPUT_LENGTH, MAX_PICTURES, ProductGatherModel, type GatherField } from './model/product_gather_model';
import { THUMBNAIL_SIZE, UploadImageWidget } from './widgets/upload_image_widget';
import styles from './product_gather_page.module.css';

/**
 * The bar is pulled up over the picture by this height, and a spacer after it fills the rest, so
 * bar and spacer together equal the header. At a scale of 1 with a safe area of 24, the bar takes
 * 80 and the spacer 130, which makes 210.
 */
const HEADER_HEIGHT = dp(210);
const TOOLBAR_HEIGHT = 56;
const ADD_TILE_SIZE = dp(65);
const DESIGN_SCALE = 24 / 25;
const ROW_INSETS = 30;
/**
 * Four times 74, the same number THUMBNAIL_SIZE passes through dp; a new thumbnail size has to be
 * entered in both places.
 */
const FOUR_THUMBNAILS = 296;

/** The space right of each thumbnail: the row's width less its insets and four thumbnails, in three gaps. */
export function thumbnailSpacing(screenWidth: number): number {
  // A width of 375 leaves 49, a third of that is 16.33, and scaled by 0.96 it rounds to 16. Below
  // a width of 326 the result turns negative.
  return Math.round(((screenWidth - ROW_INSETS - FOUR_THUMBNAILS) / 3) * DESIGN_SCALE);
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.marker} />
      <h2 className={styles.sectionText}>{text}</h2>
    </div>
  );
}

/**
 * A controlled input: the text shown is what setField stored, cut there to the same limit as
 * maxLength. The hint doubles as the accessible name because the row has no label.
 */
function Input({ model, field, hint }: { model: ProductGatherModel; field: GatherField; hint: string }) {
  return (
    <div className={styles.inputRow}>
      <input
        className={styles.input}
        type="text"
        inputMode="text"
        placeholder={hint}
        aria-label={hint}
        maxLength={MAX_INPUT_LENGTH}
        value={model.values[field]}
        onChange={(event) => model.setField(field, event.target.value)}
      />
    </div>
  );
}

const Separator = () => <div className={styles.separator} />;

/** "新品寻求报道": a new product's name, pictures and company, and how to reach the one who sends it. */
export function ProductGatherPage() {
  const model = useModel(() => new ProductGatherModel());
  useEffect(() => {
    // Asks for login once on mount and ignores the answer, so the form shows either way.
    // submitAction asks again and stops when the answer is false.
    void checkLogin();
  }, []);
  const spacing = thumbnailSpacing(screenLogicWidth());
  const top = safeAreaTop();
  // Taken by position: swapping two entries in GATHER_FIELDS would put an input under the wrong
  // heading.
  const [title, company, industry, name, phone, job] = GATHER_FIELDS;
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus while typing.
  const input = (entry: (typeof GATHER_FIELDS)[number] | undefined) => entry && <Input model={model} field={entry.field} hint={entry.hint} />;
  // The add tile goes once four slots exist, and pickPicture checks the limit again because the
  // row can fill while the host's picker is open. The submit button stays enabled; submitAction
  // answers missing inputs or a running submission with a toast.
  return (
    <div className={styles.page}>
      <div className={styles.scroller} onScroll={(event) => model.onScroll(event.currentTarget.scrollTop)} data-testid="gather-scroller">
        <div className={styles.header} style={{ height: HEADER_HEIGHT }}>
          <LoadImage image="xinpinshouji_toutu" fit="cover" width={screenLogicWidth()} height={HEADER_HEIGHT} />
        </div>
        <div className={styles.bar} style={{ height: TOOLBAR_HEIGHT + top, paddingTop: top, marginTop: -HEADER_HEIGHT }} data-testid="gather-bar">
          <div className={styles.barFill} style={{ opacity: model.titleShown ? 1 : 0 }} />
          <button type="button" className={styles.cancel} onClick={() => onBackPress()}>
            取消
          </button>
          {model.titleShown && <h1 className={styles.barTitle}>澜庭新品收集</h1>}
        </div>
        <div style={{ height: HEADER_HEIGHT - TOOLBAR_HEIGHT - top }} />
        <SectionTitle text="你反馈的品牌是？" />
        {input(title)}
        <Separator />
        <div className={styles.pictureBlock}>
          <p className={styles.pictureLine}>
            新品图片<span className={styles.pictureNote}>（最多可以上传4张图片）</span>
          </p>
          <div className={styles.pictureRow}>
            {model.slots.map((slot) => (
              <UploadImageWidget key={slotKey(slot)} slot={slot} spacing={spacing} onRepick={(s) => void model.repickPicture(s)} onRemove={model.removePicture} />
            ))}
            {model.slots.length < MAX_PICTURES && (
              <button type="button" className={styles.addTile} style={{ height: THUMBNAIL_SIZE }} onClick={() => void model.pickPicture()} aria-label="添加新品图片">
                <LoadImage image="upload photo" width={ADD_TILE_SIZE} height={ADD_TILE_SIZE} fit="cover" />
              </button>
            )}
          </div>
        </div>
        <Separator />
        {input(company)}
        <Separator />
        {input(industry)}
        <SectionTitle text="留下你的联系方式" />
        {input(name)}
        <Separator />
        {input(phone)}
        <Separator />
        {input(job)}
        <button type="button" className={styles.submit} onClick={() => void model.submitAction()} elementtiming="gather-submit">
          确认提交
        </button>
      </div>
    </div>
  );
}

// Thumbnails keep their own state when one before them goes: each is keyed by its slot.
const slotKeys = new WeakMap<object, number>();
let nextSlotKey = 0;
/**
 * The first slot gets 0 and the second 1; after the first is removed the second still has 1, where
 * an array index would become 0. A repick keeps the slot object and so its key.
 */
function slotKey(slot: object): number {
  let key = slotKeys.get(slot);
  // Compared with undefined because 0 is a valid key.
  if (key === undefined) {
    key = nextSlotKey++;
    slotKeys.set(slot, key);
  }
  return key;
}
