export { ActionSheet, DotLoading, Toast } from 'antd-mobile';
