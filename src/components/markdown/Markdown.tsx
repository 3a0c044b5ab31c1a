import {
  createElement,
  isValidElement,
  memo,
  type ComponentType,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { compiler, RuleType, type MarkdownToJSX } from 'markdown-to-jsx';

import { captureException } from '@/app/reporting';
import { openUrl } from '@/app/links';

import { Bullet } from '../content/Bullet';
import { DashedBorder } from '../content/DashedBorder';
import { Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { spacing } from '../theme/sizes';
import { Link } from '../typography/Link';
import { H1, H2, P, PHighlighted, type TextStyleProps } from '../typography/Typography';
import { isAllowedLink } from './links';

export const MarkdownVariant = { white: 'white', purple: 'purple' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type MarkdownVariant = (typeof MarkdownVariant)[keyof typeof MarkdownVariant];

type Palette = { text: string; highlight: string };
type TextStyle = ComponentType<TextStyleProps>;

function paletteOf(variant: string | undefined): Palette {
  return variant === MarkdownVariant.white
    ? { text: colors.gray, highlight: colors.grayDark }
    : { text: colors.primaryTextColor, highlight: colors.white };
}

/** Tags drawn as text inside the running text of a paragraph. */
const INLINE_TEXT_TAGS = new Set([
  'p',
  'span',
  'em',
  'h3',
  'h4',
  'h5',
  'h6',
  'code',
  'del',
  'mark',
  'sub',
  'sup',
]);
/** Tags whose content is drawn nowhere: pictures and form controls from outside. */
const DROPPED_TAGS = new Set([
  'img',
  'input',
  'picture',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
]);

/** Inline HTML of the content service drawn as the kit's elements; any attribute is dropped. */
const HTML_TAGS = new Set(['strong', 'b', 'em', 'i', 'br', 'p', 'span', 'div']);
/** Inline HTML whose content is code, not text: shown not at all. */
const HTML_CODE_TAGS = new Set(['script', 'style', 'noscript', 'template', 'textarea', 'title']);

function MarkdownRoot() {
  return null;
}

/** Marks an element that stands as a block of its own; the rest is running text. */
function Block({ children }: { children?: ReactNode }) {
  return children;
}

/** The children as one flat list. They are handed on as separate arguments, never as a list. */
function flatten(children: ReactNode[]): ReactNode[] {
  return (children.flat(Infinity as 1) as ReactNode[]).filter(
    (child) => child !== null && child !== undefined && typeof child !== 'boolean',
  );
}

/**
 * Turns the renderer's elements into the kit's. Link targets pass the scheme check twice: in
 * the renderer's sanitiser and here.
 */
function makeCreateElement(palette: Palette, testID: string) {
  let linkCount = 0;
  const block = (element: ReactElement) =>
    createElement(Block, { key: element.key ?? undefined }, element);
  const text = (type: TextStyle, key: Key | undefined, color: string, children: ReactNode[]) =>
    createElement(type, { key, color }, ...children);

  /** Groups running text between blocks into paragraphs, since a view cannot hold text. */
  const wrapText = (children: ReactNode[]): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    const endRun = () => {
      if (run.some((child) => child !== '')) out.push(text(P, undefined, palette.text, run));
      run = [];
    };
    for (const child of children) {
      if (isValidElement(child) && child.type === Block) {
        endRun();
        out.push(child);
      } else {
        run.push(child);
      }
    }
    endRun();
    return out;
  };
  const container = (key: Key | undefined, props: object, children: ReactNode[]) =>
    block(createElement(Column, { key, ...props }, ...wrapText(children)));

  return function createKitElement(
    tag: unknown,
    props: Record<string, unknown> | null,
    ...rawChildren: ReactNode[]
  ): ReactNode {
    const key = (props?.key as Key | undefined) ?? undefined;
    const children = flatten(rawChildren);
    if (tag === MarkdownRoot) return container(key, {}, children);
    if (typeof tag !== 'string' || DROPPED_TAGS.has(tag)) return null;
    switch (tag) {
      case 'h1':
        return block(text(H1, key, palette.highlight, children));
      case 'h2':
        return block(text(H2, key, palette.text, children));
      case 'strong':
      case 'b':
        return text(PHighlighted, key, palette.highlight, children);
      case 'i':
        return text(P, key, palette.text, children);
      case 'a': {
        const href = props?.href;
        if (!isAllowedLink(href)) return text(P, key, palette.text, children);
        linkCount += 1;
        const onPress = () => {
          openUrl(href.trim()).catch((error: unknown) =>
            captureException(error, { tags: { method: 'Markdown.openUrl' } }),
          );
        };
        return createElement(
          Link,
          { key, color: palette.highlight, testID: `${testID}.link.${linkCount}`, onPress },
          ...children,
        );
      }
      case 'br':
        return '\n';
      case 'hr':
        return block(
          <View key={key} style={styles.rule}>
            <DashedBorder color={palette.text} />
          </View>,
        );
      case 'li':
        return block(
          <View key={key} style={styles.item}>
            <Bullet
              marginTop={spacing(1.5)}
              style={{ backgroundColor: palette.text, marginRight: spacing(1) }}
            />
            {createElement(Column, { flex: 1 }, ...wrapText(children))}
          </View>,
        );
      case 'tr':
        return block(createElement(View, { key, style: styles.tableRow }, ...wrapText(children)));
      case 'th':
      case 'td':
        return container(key, { flex: 1 }, children);
      default:
        if (INLINE_TEXT_TAGS.has(tag)) {
          const element = text(P, key, palette.text, children);
          // A paragraph or a minor heading stands as a block; the others run with the text.
          return tag === 'p' || /^h[3-6]$/.test(tag) ? block(element) : element;
        }
        // div, lists, quotes, code blocks, tables and any other container.
        return container(key, {}, children);
    }
  };
}

type KitElement = ReturnType<typeof makeCreateElement>;

/**
 * Raw HTML in the content: the safe tags become the kit's elements without their attributes;
 * code is dropped; any other tag (links and pictures included) shows only its text.
 */
function makeRenderRule(kitElement: KitElement): MarkdownToJSX.Options['renderRule'] {
  return (next, node, renderChildren, state) => {
    if (node.type === RuleType.htmlSelfClosing) {
      return node.tag.toLowerCase() === 'br' ? kitElement('br', { key: state.key }) : null;
    }
    if (node.type !== RuleType.htmlBlock) return next();
    const tag = String(node.tag).toLowerCase();
    if (HTML_CODE_TAGS.has(tag) || DROPPED_TAGS.has(tag)) return null;
    const children: ReactNode = node.children
      ? renderChildren(node.children, state)
      : (node.text ?? '');
    if (!HTML_TAGS.has(tag)) return children;
    return kitElement(tag, { key: state.key }, children);
  };
}

export type MarkdownProps = {
  content: string;
  variant?: MarkdownVariant | string;
  testID?: string;
};

/** Markdown from the content service, drawn in the kit's text styles. */
export const Markdown = memo(function Markdown({
  content,
  variant,
  testID = 'markdown',
}: MarkdownProps) {
  const palette = paletteOf(variant);
  const kitElement = makeCreateElement(palette, testID);
  const tree = compiler(content ?? '', {
    forceBlock: true,
    forceWrapper: true,
    wrapper: MarkdownRoot,
    sanitizer: (value) => (isAllowedLink(value) ? value : null) as string,
    createElement: kitElement as MarkdownToJSX.Options['createElement'],
    renderRule: makeRenderRule(kitElement),
  });
  return <View testID={testID}>{tree}</View>;
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  tableRow: { flexDirection: 'row' },
  rule: { marginBottom: spacing(2) },
});
