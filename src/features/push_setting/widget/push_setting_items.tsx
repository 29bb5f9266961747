/*
 * Draws the rows of the push settings: the permission row on top, the section headers, and each
 * category with its switch and VIP choices. The controls hold no state of their own; a tap calls
 * the model, which changes its data and notifies, and the new values come back as props. `enabled`
 * carries the phone's permission down to the category controls, which are veiled and ignore
 * changes while it is false. The model changes `item.isPush` in place, so a row memoized on its
 * props would keep showing the old value.
 */
import { Switch } from 'antd-mobile';
import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { ListItem } from '../entity/push_setting_entity';
import { PushSettingItemType } from '../entity/push_setting_entity';
import { openSystemNotificationSetting } from '../fetch_notification_permission';
import type { PushSettingModel } from '../model/push_setting_model';
import styles from './push_setting_items.module.css';

export const ALL_PUSH_TITLE = '接收所有推送';
/**
 * A text's position is the choice's value: index 1 is the model's `SUBSCRIBED_ONLY_CHOICE`, sent
 * as switched on, and index 0 is sent as switched off. Reordering the texts would change what a
 * tap sends.
 */
export const VIP_CHOICE_TEXTS = ['推送全部VIP内容', '仅推送我已订阅的内容'] as const;
export const PERMISSION_DIALOG_TEXT = '请去系统设置内修改通知权限';
const CHECK_BOX_SIZE = pt(20);
const BELL_PICTURE = { width: pt(120), height: pt(110) };

/** The veil over a control the permission switches off; it takes the taps. */
function Veil({ shown }: { shown: boolean }) {
  // Hidden from assistive technology because the control beneath already tells its state with
  // `aria-disabled`.
  return shown ? <span className={styles.veil} aria-hidden /> : null;
}

export function PushSettingTitleText({ text, enabled }: { text: string; enabled: boolean }) {
  return <span className={clsx(styles.titleText, !enabled && styles.titleTextDisabled)}>{text}</span>;
}

export function PushSettingDescriptionText({ text, className }: { text: string; className?: string }) {
  return <span className={clsx(styles.descriptionText, className)}>{text}</span>;
}

export function PushSettingItemSeparator() {
  return <div className={styles.separator} />;
}

interface SwitchProps {
  value: boolean;
  enabled: boolean;
  label: string;
  onChange: (value: boolean) => void;
}

/** An iOS switch that never moves by itself: it shows `value`, a tap only tells the wish. */
export function PushSettingCupertinoSwitch({ value, enabled, label, onChange }: SwitchProps) {
  return (
    <span className={styles.switchBox}>
      <Switch
        className={styles.switch}
        checked={value}
        aria-label={label}
        aria-disabled={!enabled}
        onChange={(next) => {
          // `aria-disabled` blocks nothing by itself and the veil only covers the control, so a
          // change arriving another way, as from the keyboard, is dropped here.
          if (enabled) onChange(next);
        }}
      />
      <Veil shown={!enabled} />
    </span>
  );
}

interface CheckBoxProps {
  checked: boolean;
  enabled: boolean;
  label: string;
  onChange: (value: boolean) => void;
}

/**
 * Reports the opposite of `checked`, like a check box, though its role is a radio.
 * `PushSettingVipSubItem` ignores that value, so a tap on the choice already marked selects it
 * again instead of clearing it.
 */
export function PushSettingItemRoundCheckBox({ checked, enabled, label, onChange }: CheckBoxProps) {
  const night = useNightMode();
  // The day pictures are the ones named "night-".
  const name = checked ? asset('night-xuanzhong-icon', night, 'xuanzhong-icon') : asset('night-weixuanzhong-icon', night, 'weixuanzhong-icon');
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      aria-disabled={!enabled}
      aria-label={label}
      className={styles.checkBox}
      onClick={() => {
        if (enabled) onChange(!checked);
      }}
    >
      <span className={styles.checkPicture}>
        <LoadAssetImage name={name} width={CHECK_BOX_SIZE} height={CHECK_BOX_SIZE} />
        <Veil shown={!enabled} />
      </span>
    </button>
  );
}

/**
 * Takes the dialog as a function because this element is created before the dialog that holds it;
 * the function is called only from the buttons.
 */
function PermissionDialog({ dialog, night }: { dialog: () => CustomDialog; night: boolean }) {
  return (
    <div className={styles.dialog}>
      <div className={styles.dialogCard}>
        <div className={styles.dialogColumn}>
          <LoadAssetImage name={asset('peitu_bell_day', night, 'peitu_bell')} {...BELL_PICTURE} />
          <p className={styles.dialogText}>{PERMISSION_DIALOG_TEXT}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={clsx(styles.dialogButton, styles.rejection)} onClick={() => dialog().dismiss()}>
              取消
            </button>
            <button
              type="button"
              className={clsx(styles.dialogButton, styles.permission)}
              onClick={() => {
                // The switch is not moved here. The row follows once the permission is read again
                // on return to the app.
                openSystemNotificationSetting();
                dialog().dismiss();
              }}
            >
              去修改
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The permission can only be turned off in the phone's settings: the dialog leads there, "取消" keeps it on. */
function buildAlertDialog(night: boolean): void {
  // The child is built while `dialog` is still unassigned. Passing `dialog` directly would throw a
  // ReferenceError; the arrow puts off reading it until a click.
  const dialog: CustomDialog = new CustomDialog({
    barrierDismissible: false,
    child: <PermissionDialog dialog={() => dialog} night={night} />,
  });
}

/** The top row: mirrors the phone's permission, and each wish leads to the phone's settings. */
export function PushSettingAllPushReceivedItem({ model }: { model: PushSettingModel }) {
  const night = useNightMode();
  // Neither branch sets `isNotificationOn`, so the switch keeps showing the last known permission
  // whatever the user taps. The row is always enabled, since it must stay usable while the
  // permission is off.
  const switchChangeAction = (on: boolean) => {
    if (on) model.askToTurnOn();
    else buildAlertDialog(night);
  };
  return (
    <div className={styles.allPush}>
      <div className={styles.band}>
        <PushSettingTitleText text={ALL_PUSH_TITLE} enabled />
        <PushSettingCupertinoSwitch value={model.isNotificationOn} enabled label={ALL_PUSH_TITLE} onChange={switchChangeAction} />
      </div>
    </div>
  );
}

/**
 * `elementtiming` marks the heading for the browser's Element Timing API, so its paint can be
 * measured.
 */
export function PushSettingSectionHeaderView({ name, enabled }: { name: string; enabled: boolean }) {
  return (
    <h2 className={clsx(styles.sectionHeader, !enabled && styles.sectionHeaderOff)} elementtiming="push-section-header">
      {name}
    </h2>
  );
}

interface VipSubItemProps {
  index: number;
  selected: number;
  enabled: boolean;
  onSelect: () => void;
}

export function PushSettingVipSubItem({ index, selected, enabled, onSelect }: VipSubItemProps) {
  // An index without a text gives an empty title and label instead of failing.
  const text = VIP_CHOICE_TEXTS[index] ?? '';
  return (
    <div className={styles.vipChoice}>
      <PushSettingTitleText text={text} enabled={enabled} />
      <PushSettingItemRoundCheckBox checked={index === selected} enabled={enabled} label={text} onChange={onSelect} />
    </div>
  );
}

/** One category: its texts, its switch, and for a VIP category that is on, the choice of how much. */
export function PushSettingItem({ item, enabled, model }: { item: ListItem; enabled: boolean; model: PushSettingModel }) {
  // The English name follows after two spaces: '科技' and 'Tech' give '科技  Tech', while a missing or
  // empty `enName` leaves the name alone. The result also labels the switch and the choice group.
  const title = item.enName ? `${item.name ?? ''}  ${item.enName}` : (item.name ?? '');
  // This is the choice the server last accepted, or the row's loaded one, so the mark stays put
  // while a request is out. The category switch differs: it moves at the tap and goes back on
  // failure.
  const selected = model.vipChoice(item);
  return (
    <div data-testid="push-row">
      <div className={styles.itemBand}>
        <div className={styles.texts}>
          <div className={styles.titleLine}>
            <PushSettingTitleText text={title} enabled={enabled} />
            <PushSettingDescriptionText text={item.tips ?? ''} className={styles.tips} />
          </div>
          {item.description ? <PushSettingDescriptionText text={item.description} className={styles.description} /> : null}
        </div>
        <div className={styles.switchColumn}>
          <PushSettingCupertinoSwitch value={item.isPush} enabled={enabled} label={title} onChange={(v) => void model.switchChange(item, v)} />
        </div>
      </div>
      {item.type === PushSettingItemType.vipItem && item.isPush && (
        <div className={styles.vipChoices} role="radiogroup" aria-label={title}>
          {VIP_CHOICE_TEXTS.map((_text, index) => (
            <PushSettingVipSubItem key={index} index={index} selected={selected} enabled={enabled} onSelect={() => void model.selectVipChoice(item, index)} />
          ))}
        </div>
      )}
      <PushSettingItemSeparator />
    </div>
  );
}

/**
 * A null list draws nothing. The position is part of the key because an id may be missing: two
 * rows without one get '-0' and '-1' and stay distinct.
 */
export function PushSettingCategoryListView({ list, enabled, model }: { list: readonly ListItem[] | null; enabled: boolean; model: PushSettingModel }) {
  return (
    <>
      {list?.map((item, i) => (
        <PushSettingItem key={`${item.id ?? ''}-${i}`} item={item} enabled={enabled} model={model} />
      ))}
    </>
  );
}
