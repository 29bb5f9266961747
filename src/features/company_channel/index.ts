export { DayNewsPaperWidget } from './widgets/day_news_paper_widget';
