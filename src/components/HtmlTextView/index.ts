export { HtmlTextView, type HtmlTextViewProps } from './HtmlTextView';
