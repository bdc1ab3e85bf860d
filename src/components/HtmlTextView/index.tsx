import { LoadFailed, onDemand } from 'src/components/onDemand';

export type { HtmlTextViewProps } from './HtmlTextView';

// The HTML renderer and its parser are a large part of the app's code and only some pages draw HTML:
// they load with the first of those pages, in a chunk of their own on the web.
export const HtmlTextView = onDemand(() => import('./HtmlTextView'), 'HtmlTextView', {
  waiting: () => null,
  failed: LoadFailed,
});
