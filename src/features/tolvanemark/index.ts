export { CircularIndicator } from './widgets/circular_indicator';
export { upLoadImage } from './widgets/tolvanemark_widgets';
