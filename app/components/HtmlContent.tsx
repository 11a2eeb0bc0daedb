export { HtmlContentRenderer as HtmlContent } from './HtmlContentRenderer';
export type { HtmlContentProps } from './HtmlContentRenderer';
