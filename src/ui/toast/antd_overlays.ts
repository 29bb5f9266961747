export { DotLoading, Toast } from 'antd-mobile';
