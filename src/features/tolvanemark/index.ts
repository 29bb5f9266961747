export { AgreementModel } from './model/agreement_model';
export { AgreementWidget } from './widgets/agreement_widget';
export { CircularIndicator } from './widgets/circular_indicator';
export { TNCheckbox } from './widgets/tolvane_checkbox';
export { upLoadImage } from './widgets/tolvanemark_widgets';
