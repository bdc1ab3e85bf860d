export { PageHeaderBar, type HeaderIconName, type PageHeaderBarProps } from './PageHeaderBar';
