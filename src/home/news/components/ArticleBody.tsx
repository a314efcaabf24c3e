/*
 * Draws an article with native components. The HTML is parsed into a tree of text and element
 * nodes, and `renderNodes` walks the siblings: neighbouring inline nodes gather into a run that
 * becomes one `Text`, while other nodes go to `renderBlock`, which calls `renderNodes` again for
 * what they hold. Colours and the link handler travel down as an argument, and keys grow by one
 * segment per level. The only state is that of a picture: its ratio and whether it failed.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { parseArticleHtml, type ArticleNode, type ArticleTag } from '../articleHtml';
import { loadedImageSize } from '../loadedImageSize';

/**
 * Narrowed to elements, so `renderBlock` can read `tag` and `children` without testing `kind`.
 */
type ArticleElement = ArticleNode & { kind: 'element' };

type ArticleBodyProps = {
  /** The article's HTML as the feed sends it. */
  html: string;
  textColor: string;
  linkColor: string;
  onOpenLink: (address: string) => void;
};

/**
 * A plain object passed from call to call, not a React context: the render functions are no
 * components and use no hooks.
 */
type Context = {
  textColor: string;
  linkColor: string;
  onOpenLink: (address: string) => void;
};

const INLINE_TAGS = new Set<ArticleTag>(['br', 'strong', 'em', 'u', 'span', 'a']);
const HEADINGS = new Set<ArticleTag>(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Looks through all descendants, so in `<a><strong><img></strong></a>` both the link and the
 * strong count as holding a picture. `renderInline` has no case for `img` and would draw an empty
 * `Text` in its place.
 */
function holdsPicture(node: ArticleNode): boolean {
  return node.kind === 'element' && (node.tag === 'img' || node.children.some(holdsPicture));
}

/** Text and inline elements flow in one paragraph; an inline element around a picture does not. */
function isInline(node: ArticleNode): boolean {
  return node.kind === 'text' || (INLINE_TAGS.has(node.tag) && !holdsPicture(node));
}

// HTML runs blanks together; a no-break space stays.
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(node: ArticleNode, key: string, context: Context): ReactNode {
  // A bare string needs no React key, unlike the elements below.
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context),
  );
  switch (node.tag) {
    case 'strong':
      return (
        <Text key={key} style={styles.strong}>
          {children}
        </Text>
      );
    case 'em':
      return (
        <Text key={key} style={styles.em}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a': {
      // Held in a constant so that the check for undefined still counts inside the `onPress`
      // closure.
      const { href } = node;
      if (href === undefined) return <Text key={key}>{children}</Text>;
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={[styles.link, { color: context.linkColor }]}
          onPress={() => context.onOpenLink(href)}
        >
          {children}
        </Text>
      );
    }
    // A span, or another tag nested in an inline element, adds no style but keeps its text.
    default:
      return <Text key={key}>{children}</Text>;
  }
}

/**
 * A `br` is an element, so a run with one is not blank. `trim` also strips no-break spaces, which
 * `collapse` keeps, so a run of nothing else counts as blank.
 */
function isBlank(nodes: ArticleNode[]): boolean {
  return nodes.every((node) => node.kind === 'text' && collapse(node.text).trim() === '');
}

function renderRun(
  run: ArticleNode[],
  key: string,
  context: Context,
  textStyle?: StyleProp<TextStyle>,
): ReactNode {
  // The line breaks between two blocks of markup form a run too; without this they would draw an
  // empty line.
  if (isBlank(run)) return null;
  const parts = run.map((node, index) => renderInline(node, `${key}.${index}`, context));
  // A paragraph begins with its first letter, not with the blanks of the markup.
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  // `textStyle` comes last so that a heading's size wins over the base 14/20; h4 to h6 set no line
  // height and keep 20.
  return (
    <Text key={key} style={[styles.text, { color: context.textColor }, textStyle]}>
      {parts}
    </Text>
  );
}

function ArticleImage({ src, alt }: { src: string; alt?: string }) {
  // Holds room until the real size is known: at 300 wide the picture is 200 high, and once an 800
  // by 400 file loads the ratio becomes 2 and the height 150.
  const [aspectRatio, setAspectRatio] = useState(1.5);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={[styles.image, { aspectRatio }]}
      onLoad={({ nativeEvent }) => {
        const size = loadedImageSize(nativeEvent);
        // With no usable size the current ratio stays.
        if (size) setAspectRatio(size.width / size.height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

function renderBlock(node: ArticleElement, key: string, context: Context): ReactNode {
  // Children extend this block's own key. A text style reaches just the runs directly inside, as
  // `renderBlock` takes none to pass on to nested blocks.
  const inner = (textStyle?: StyleProp<TextStyle>) =>
    renderNodes(node.children, key, context, textStyle);
  if (HEADINGS.has(node.tag)) {
    return (
      <View key={key} style={styles.block}>
        {inner(headingStyles[node.tag])}
      </View>
    );
  }
  switch (node.tag) {
    case 'img':
      return node.src ? <ArticleImage key={key} src={node.src} alt={node.alt} /> : null;
    case 'hr':
      return <View key={key} style={[styles.rule, { backgroundColor: context.textColor }]} />;
    case 'ul':
    case 'ol': {
      // Blanks and stray elements between the items are dropped here, so `index + 1` numbers the
      // items alone. A list nested in an item comes back through `renderNodes` and starts at 1
      // again.
      const items = node.children.filter(
        (child): child is ArticleElement => child.kind === 'element' && child.tag === 'li',
      );
      return (
        <View key={key} style={styles.block}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.listItem}>
              <Text style={[styles.text, styles.marker, { color: context.textColor }]}>
                {node.tag === 'ol' ? `${index + 1}.` : '•'}
              </Text>
              <View style={styles.listItemBody}>
                {renderNodes(item.children, `${key}.${index}`, context)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote, { borderColor: context.linkColor }]}>
          {inner()}
        </View>
      );
    case 'a': {
      // A link around a picture: the whole block opens it.
      const { href } = node;
      if (href === undefined) return <View key={key}>{inner()}</View>;
      return (
        <Pressable key={key} accessibilityRole="link" onPress={() => context.onOpenLink(href)}>
          {inner()}
        </Pressable>
      );
    }
    // Other tags simply stack their content, with room below for a `p` only. A strong or span
    // around a picture also ends here, without its inline style.
    default:
      return (
        <View key={key} style={node.tag === 'p' ? styles.block : undefined}>
          {inner()}
        </View>
      );
  }
}

/**
 * Keeps document order. For text, strong, p, text under key "n" it returns a run "n.t0", the block
 * "n.2" and a run "n.t2"; the "t" keeps run keys apart from block keys.
 */
function renderNodes(
  nodes: ArticleNode[],
  key: string,
  context: Context,
  textStyle?: StyleProp<TextStyle>,
): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: ArticleNode[] = [];
  const flush = () => {
    if (run.length > 0)
      rendered.push(renderRun(run, `${key}.t${rendered.length}`, context, textStyle));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far must be drawn before the block that follows it.
    flush();
    // Text nodes are inline and have returned above; the test narrows the type for `renderBlock`.
    if (node.kind === 'element') rendered.push(renderBlock(node, `${key}.${index}`, context));
  });
  // Text after the last block has no block to flush it.
  flush();
  return rendered;
}

/**
 * An article's HTML drawn as the app's own text and pictures: only the elements the article
 * reader knows, with links handed to `onOpenLink`. No markup reaches a browser engine.
 */
export function ArticleBody({ html, textColor, linkColor, onOpenLink }: ArticleBodyProps) {
  // Parsing depends on the HTML alone, so a change of colours redraws without parsing again.
  const nodes = useMemo(() => parseArticleHtml(html), [html]);
  return (
    <View testID="article-body">
      {renderNodes(nodes, 'n', { textColor, linkColor, onOpenLink })}
    </View>
  );
}

const headingStyles: Partial<Record<ArticleTag, TextStyle>> = {
  h1: { fontSize: 22, fontWeight: '600', lineHeight: 28 },
  h2: { fontSize: 19, fontWeight: '600', lineHeight: 25 },
  h3: { fontSize: 17, fontWeight: '600', lineHeight: 23 },
  h4: { fontSize: 15, fontWeight: '600' },
  h5: { fontSize: 14, fontWeight: '600' },
  h6: { fontSize: 14, fontWeight: '600' },
};

/**
 * The marker's fixed width lines up the item bodies, which take the rest of the row.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  block: { marginBottom: 12 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
  image: { width: '100%', borderRadius: 8, marginBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12, opacity: 0.3 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  listItemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 10 },
});
