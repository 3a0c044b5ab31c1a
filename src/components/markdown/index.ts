export { Markdown, MarkdownVariant, type MarkdownProps } from './Markdown';
export { isAllowedLink } from './links';
