export { FigureCurriculumVitaeTabPage } from './figure_curriculum_vitae/figure_curriculum_vitae_tab_page';
export { FigureCurriculumVitaeEntity } from './figure_curriculum_vitae/network/figure_curriculum_vitae_entity';
export { FigurePublicNewsTabPage } from './figure_public_news/figure_public_news_tab_page';
export { FigurePublicNewsEntity } from './figure_public_news/network/figure_public_news_entity';
