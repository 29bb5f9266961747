/*
 * Shows the reader's subscribed media accounts or authors, two tabs drawn by one component.
 * `TNSubscription` passes its `type` to the `TNSubscriptionModel` and uses it again to choose the
 * empty tip, the row renderer, the row height and the test id; `SubscribedList` does the rest.
 * Both kinds of row work on the same entity and share `RowTexts`, but differ in logo, mark and
 * tap: an account opens inside the module, an author through the host.
 */
import { memo } from 'react';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import type { AccountKind, TNSubscriptionItemEntity } from '../entity/tn_subscription_entity';
import { SubscriptionType, TNSubscriptionModel } from '../model/tn_subscription_model';
import { MEDIA_ACCOUNT_ROUTE } from '../subscribe_route_names';
import { SubscribedList } from './subscribed_list';
import { GreyableLogo, KindBadge, LogoFrame, VMark } from './subscription_marks';
import { useStyleRebuild } from './use_style_rebuild';
import styles from './subscription_row.module.css';

/**
 * As a full `Record`, this makes the type check fail when a `SubscriptionType` is added without
 * its tip.
 */
const EMPTY_TIPS: Readonly<Record<SubscriptionType, string>> = {
  [SubscriptionType.tn]: '还未订阅任何澜庭号',
  [SubscriptionType.author]: '还未订阅任何作者',
};
const LIST_STYLE_KEY = 'wodedingyue_qudingyue_button';
/**
 * Each of the two heights is used twice, in the row's own style and as the list's `rowHeight`, so
 * a change here reaches both.
 */
const ACCOUNT_ROW_HEIGHT = pt(74);
const AUTHOR_ROW_HEIGHT = pt(71);
const LOGO_SIZE = pt(45);
/** The kind icon's "type": an unset kind shows the media icon. */
const KIND_TYPES: Readonly<Record<AccountKind, string>> = { finance: '1', city: '2', media: '3' };

interface RowProps {
  item: TNSubscriptionItemEntity;
}

/**
 * Knows nothing of accounts or authors: `secondLine` already holds the right text for either, so
 * no case is chosen here.
 */
function RowTexts({ item }: RowProps) {
  return (
    <span className={styles.texts} style={{ borderBottomWidth: hairlineWidth() }}>
      <span className={`${styles.line} tn-listTitleStyle`} elementtiming="my-subscription-name">{item.name}</span>
      <span className={`${styles.line} tn-listSummaryStyle`}>{item.secondLine}</span>
    </span>
  );
}

/** A subscribed media account: its logo with the kind icon, name and kind; a tap opens its page. */
const TNSubscriptionItem = memo(function TNSubscriptionItem({ item }: RowProps) {
  useStyleRebuild('wodedingyue_tolvanehao');
  // Each account carries a kind icon here: an unset kind passes '' to `KindBadge`, which falls
  // through to the media icon. The centre's rows differ, leaving the icon out for an empty type.
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height: ACCOUNT_ROW_HEIGHT }}
      onClick={() => push(MEDIA_ACCOUNT_ROUTE, { arguments: { id: item.id, type: item.type } })}
    >
      <LogoFrame
        background="tolvane_sub_head_bg_pic"
        size={LOGO_SIZE}
        logo={<GreyableLogo image={item.image} size={LOGO_SIZE} grey={TNStyleManager.img2bitMySub} />}
        mark={<KindBadge kind={item.kind ? KIND_TYPES[item.kind] : ''} />}
      />
      <RowTexts item={item} />
    </button>
  );
});

/** A subscribed author: round head picture with the V mark, name and identity; the host opens the author. */
const AuthorSubscriptionItem = memo(function AuthorSubscriptionItem({ item }: RowProps) {
  useStyleRebuild('wodedingyue_author');
  // The entity has the author's id in `id`, and the host expects it under the name `uid`. `VMark`
  // draws nothing for a level other than '1' or '2', so the corner may stay bare.
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height: AUTHOR_ROW_HEIGHT }}
      onClick={() => invokeMethodCallHandlerCallback('jumpUserDetail', null, { uid: item.id }).catch(() => undefined)}
    >
      <LogoFrame size={LOGO_SIZE} round logo={<GreyableLogo image={item.image} size={LOGO_SIZE} grey={TNStyleManager.img2bitMySub} />} mark={<VMark level={item.userLevel} />} />
      <RowTexts item={item} />
    </button>
  );
});

/**
 * With the index in front, an id that comes twice still gives two keys: id 5 at rows 0 and 8
 * becomes `0-5` and `8-5`.
 */
const itemKey = (index: number, item: TNSubscriptionItemEntity) => `${index}-${item.id}`;
/**
 * Both renderers are made once, outside the component, so the list sees the same function at each
 * draw of a tab.
 */
const renderAccount = (item: TNSubscriptionItemEntity) => <TNSubscriptionItem item={item} />;
const renderAuthor = (item: TNSubscriptionItemEntity) => <AuthorSubscriptionItem item={item} />;

/** The 澜庭号 or 作者 tab: the reader's subscribed media accounts or authors. */
export function TNSubscription({ type }: { type: SubscriptionType }) {
  const model = useModel(() => new TNSubscriptionModel(type));
  // `SubscriptionType` has just the two members listed in `EMPTY_TIPS`, so "not an account" means
  // an author in the choices below. A third member would be drawn as authors until these choices
  // are extended.
  const isAccounts = type === SubscriptionType.tn;
  return (
    <SubscribedList
      model={model}
      rows={model.items}
      isEmpty={model.isEmpty}
      emptyTip={EMPTY_TIPS[type]}
      styleKey={LIST_STYLE_KEY}
      rowKey={itemKey}
      renderRow={isAccounts ? renderAccount : renderAuthor}
      rowHeight={isAccounts ? ACCOUNT_ROW_HEIGHT : AUTHOR_ROW_HEIGHT}
      testId={isAccounts ? 'my-accounts' : 'my-authors'}
    />
  );
}
