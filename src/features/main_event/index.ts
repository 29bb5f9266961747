export { DateTimeManager } from './model/date_time_manager';
export { showCustomText } from './widget/custom_text_toast';
export { TNDatePickerWidget } from './widget/date_picker_widget';
