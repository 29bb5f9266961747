export { showErrorToast, NO_CONNECTION_TOAST, SLOW_NETWORK_TOAST } from './model/activity_center_model';
