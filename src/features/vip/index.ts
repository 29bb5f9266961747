export { titleStyle, titleWidget, coverTitle, coverImage, columnWidget, readCountWidget, leftBottomWidget, separatorLine } from './widget/item_shared_widgets';
export { AppBarUserAvatarWidget } from './widget/app_bar_user_avatar_widget';
export { isVerticalLayout } from './widget/vip_feed_right_img_item';
export { openNewsDetail } from './widget/open_host_page';
