export { SignUpItemCache } from './model/sign_up_item_cache';
