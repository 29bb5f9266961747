export { HorizontalDashLine } from './widgets/horizontal_dash_line';
