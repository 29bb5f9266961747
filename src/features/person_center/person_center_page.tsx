import { useEffect, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { MessageChannel } from '@/core/bridge/message_channels';
import { useLoginListener, useMessageHandler } from '@/core/bridge/use_message_handler';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { setSystemUIOverlayStyle } from '@/core/style/system_ui_overlay';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { UserManager } from '@/core/user/user_manager';
import { afterNextPaint } from '@/core/utils/after_paint';
import { copyToClipboard } from '@/core/utils/clipboard_util';
import { webAddress } from '@/core/utils/safe_url';
import { screenLogicWidth } from '@/core/utils/constants';
import { NEWSFLASH_BASE } from '@/core/environment/build_settings';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { useLongPress } from '@/ui/html_text/use_long_press';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { CategoryList } from './entity/category_entity';
import { CustomOperateModel } from './entity/custom_operate_model';
import { PendingLoginAction } from './model/pending_login_action';
import { PersonModel } from './model/person_model';
import { personCenterColors } from './person_center_colors';
import { basics, tickling } from './person_constant_data';
import { showCopyToast } from './widget/copy_toast';
import { CustomOperateWidget } from './widget/custom_operate/custom_operate';
import { PersonCenterBadge } from './widget/person_center_badge';
import { AboutUs, CategoryArea, InformationArea, type CheckLogin } from './widget/person_center_entries';
import { userTypeKey, UserTypeExtension } from './widget/user_type';
import styles from './person_center_page.module.css';

const APP_BAR_HEIGHT = pt(56);
const AVATAR_SIZE = pt(70);
/** The submission page of the news-flash site. */
export const NEWSFLASH_PAGE = `${NEWSFLASH_BASE}mobile/newsflash/add`;

function UserCard({ model, isLogin, headImage, night, onTapRow }: { model: PersonModel; isLogin: boolean; headImage: string; night: boolean; onTapRow: () => void }) {
  const info = UserManager.userInfo;
  const status = model.memberStatus;
  const member = status?.isPro === 1;
  const badge = UserTypeExtension.badgeAsset(UserTypeExtension.getTypeValue(userTypeKey(info.isShowV, info.officialAccountType)), night);
  const press = useLongPress(undefined, () => {
    void copyToClipboard(info.uid).then(showCopyToast);
  });
  return (
    <div className={styles.userCard} data-testid="person-user-card">
      <LoadAssetImage name={asset('bg_PersonalInformation', night)} width="100%" height="100%" fit="fill" className={styles.cardBackground} alt="" />
      <button type="button" className={styles.userRow} onClick={onTapRow}>
        <span className={styles.avatar}>
          <LoadImage
            image={headImage}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            fit="cover"
            placeholder={asset('ProfilePicture_Defaul', night, 'niteProfilePicture_Defaul')}
            className={styles.avatarPicture}
            alt="头像"
          />
          {member && badge !== '' && (
            <span className={styles.identity}>
              <LoadAssetImage name={badge} width={16} height={16} alt="认证" />
            </span>
          )}
        </span>
        {isLogin ? (
          <span className={styles.userBlock}>
            {/* The name is centred with the member line under it: shown before the status, it would move up as the line came. */}
            {model.statusSettled && (
              <>
                <span className={styles.nameLine}>
                  <span className={styles.userName} elementtiming="person-user">
                    {info.userName}
                  </span>
                  <LoadAssetImage name={asset('icon_gerenzhongxin_more', night, 'niteicon_gerenzhongxin_more')} width={pt(7.5)} height={pt(12)} alt="" />
                </span>
                {member && (
                  <span className={styles.vipLine} data-testid="person-vip-line">
                    <LoadAssetImage name={asset('bg_vip_PersonalCenter', night, 'nitebg_vip_PersonalCenter')} width={135} height={22} fit="fitHeight" alignment="centerLeft" alt="" />
                    <span className={styles.expire}>{`${status.expireTime}到期`}</span>
                  </span>
                )}
              </>
            )}
          </span>
        ) : (
          <span className={styles.login} elementtiming="person-user">
            点击登录账号
          </span>
        )}
      </button>
      {isLogin && (
        <div className={styles.uid} {...press} data-testid="person-uid">
          <LoadAssetImage name={asset('bg_uid', night, 'nitebg_uid')} width="100%" height="100%" fit="fill" className={styles.cardBackground} alt="" />
          <span className={styles.uidText}>{`UID：${info.uid}`}</span>
        </div>
      )}
    </div>
  );
}

function AppBar({ model, night, statusBarHeight }: { model: PersonModel; night: boolean; statusBarHeight: number }) {
  const status = model.memberStatus;
  return (
    <div className={styles.appBar} style={{ paddingTop: statusBarHeight }}>
      <div className={styles.appBarRow} style={{ height: APP_BAR_HEIGHT }}>
        {status?.isBind && (
          <button type="button" className={styles.plainButton} onClick={() => void invokeMethodCallHandler('url', { msg: webAddress(status.assistUrl) ?? '' })} aria-label="辅助平台">
            <LoadAssetImage name={asset('button_fuzhupingtai', night, 'nitebutton_fuzhupingtai')} width={pt(95)} height={pt(19)} alt="" />
          </button>
        )}
        <button type="button" className={styles.scan} onClick={() => void invokeMethodCallHandler('QRScanning')} aria-label="扫一扫">
          <LoadAssetImage name={asset('icon_saoyisao', night, 'night_icon_saoyisao')} width={pt(17)} height={pt(17)} alt="" />
        </button>
        <PersonCenterBadge unread={model.unreadCount}>
          <button type="button" className={styles.message} onClick={() => void invokeMethodCallHandler('pushToNotify')} aria-label="消息">
            <LoadAssetImage name={asset('mine_icon_message', night)} width={24} height={24} alt="" />
          </button>
        </PersonCenterBadge>
      </div>
    </div>
  );
}

export interface PersonCenterPageProps {
  /** Kept free above the app bar for the host's status bar. */
  statusBarHeight: number;
}

/** "我的": the user card, the operation carousel, the membership banner and the user's entries. */
export function PersonCenterPage({ statusBarHeight }: PersonCenterPageProps) {
  const model = useModel(() => new PersonModel());
  const operateModel = useModel(() => new CustomOperateModel());
  const [gate] = useState(() => new PendingLoginAction());
  const [isLogin, setLogin] = useState(() => UserManager.userInfo.isLogin);
  const [headImage, setHeadImage] = useState(() => UserManager.userInfo.headerImage);
  const night = useNightMode();
  const style = useStyleRecord();

  useMessageHandler(MessageChannel.onResume, () => void model.getUnReadCount(UserManager.userInfo.uid));
  useMessageHandler(MessageChannel.userHeadChange, (message) => setHeadImage(message ?? ''));
  useLoginListener((data) => {
    const loggedIn = (data.isLogin ?? 'false').toLowerCase() === 'true';
    setLogin(loggedIn);
    setHeadImage(UserManager.userInfo.headerImage);
    if (!loggedIn) {
      model.clearUser();
      return;
    }
    void model.getUnReadCount(UserManager.userInfo.uid);
    void model.getMineCategories();
    gate.replay();
  });
  useEffect(() => setSystemUIOverlayStyle(personCenterColors.tokenArgb('personNavigationBar', night), night), [night]);

  const checkLogin: CheckLogin = gate.invokeCheckLogin;
  const status = model.memberStatus;
  const answered = operateModel.settled && model.statusSettled;
  // The user card paints first with its answer; what lies below is built in the task after that paint, not in the frame the name waits for.
  const [opened, setOpened] = useState(false);
  useEffect(() => (answered && !opened ? afterNextPaint(() => setOpened(true)) : undefined), [answered, opened]);
  return (
    <div className={styles.page} data-testid="person-center">
      <div className={styles.list}>
        <div style={{ height: statusBarHeight + APP_BAR_HEIGHT }} />
        <UserCard model={model} isLogin={isLogin} headImage={headImage} night={night} onTapRow={isLogin ? () => void invokeMethodCallHandler('pushToUserPage') : gate.loginOnly} />
        {/* The carousel and the banner come with their answers: what lies below waits for them, so nothing moves down. */}
        {opened && (
          <>
            {operateModel.show && (
              <>
                <CustomOperateWidget model={operateModel} night={night} greyscale={style.companyDownRefresh} />
                <div className={styles.operateLine} />
              </>
            )}
            {status?.isPro === 1 && (
              <button type="button" className={styles.banner} onClick={() => checkLogin('purchasedRightPage')} aria-label="会员权益">
                <LoadAssetImage name="person_center_vip_banner" width="100%" height="100%" fit="fill" alt="" />
              </button>
            )}
            <CategoryArea categories={CategoryList.fromJson(basics)} night={night} checkLogin={checkLogin} />
            <InformationArea categories={CategoryList.fromJson(tickling)} night={night} checkLogin={checkLogin} screenWidth={screenLogicWidth()} />
            <AboutUs checkLogin={checkLogin} />
          </>
        )}
      </div>
      <AppBar model={model} night={night} statusBarHeight={statusBarHeight} />
      {status?.isBind && (
        <button
          type="button"
          className={styles.newsFlash}
          onClick={() => void invokeMethodCallHandler('nativeWebView', { url: NEWSFLASH_PAGE, type: '2' })}
          aria-label="发快报"
        >
          <LoadAssetImage name={asset('fakuaibao_icon', night, 'nitefakuaibao_icon')} width={60} height={69} alt="" />
        </button>
      )}
    </div>
  );
}
