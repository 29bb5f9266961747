export { StockWaveDayOverview } from './day_overview/day_overview_entity';
export { DayOverviewModel } from './day_overview/day_overview_model';
export { DayOverviewWidget } from './day_overview/day_overview_widget';
export { DAY_PAGE_WAITING, DayPageFrame } from './day_page_frame';
export { TypeArr } from './ipo/ipo_data_entity';
export { CompanyList } from './stock_radar/new_stock_entity';
export { StockWaveBackdrop } from './stock_wave_backdrop';
export { PageScrollController } from './stock_wave/page_scroll_controller';
