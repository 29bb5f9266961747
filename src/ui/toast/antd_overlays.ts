export { DotLoading, Mask, Toast } from 'antd-mobile';
