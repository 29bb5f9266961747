export { titleStyle } from './widget/item_shared_widgets';
