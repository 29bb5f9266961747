export { SingleArticleListShimmer } from './single_article_list_shimmer';
