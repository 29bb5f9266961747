export { Articles, DayOverViewCardList, Stock, TagListItem, Tags } from './network/product_radar_entity';
export { TaggedMoreModel } from './network/tagged_more_model';
export { CommonRichTagWidget } from './waring_widget/common_rich_tag_widget';
export { fastClick, openArticle } from './widget/common_article_click';
export { MoreTagRow } from './widget/more_tag_row';
export { ProductRadarLookMoreWidget } from './widget/product_radar_look_more_widget';
export { ProductRadarTimeVerticalLineWidget } from './widget/product_radar_time_vertical_line_widget';
export { RadarCompanyName } from './widget/radar_company_name';
export { jsonToString } from './network/product_radar_entity';
