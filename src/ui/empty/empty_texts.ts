// The empty views' tips that pages share, apart from the view so a page whose empty view loads lazily
// does not bring it in for a text.
export const NO_ORDERS_TIP = '暂无订单';
export const NO_EVENTS_TIP = '暂未收录相关事件';
export const NO_FLASHES_TIP = '暂未收录相关快报';
export const NO_NEWS_TIP = '暂无相关新闻报道';
export const NO_EVENT_REPORTS_TIP = '暂未收录事件报道';
