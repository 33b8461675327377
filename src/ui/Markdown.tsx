import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MarkdownDisplay, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { linkTargetProps } from '@/ui/Link';
import { MARKDOWN_PARSER } from '@/ui/markdownParser';
import { MARKDOWN_STYLES, type MarkdownStyles, fullMarkdownStyleSet } from '@/ui/markdownStyles';
import { mergeObjects } from '@/ui/styleHelpers';
import { Text, textBaseStyle } from '@/ui/Text';

export type MarkdownProps = {
  children: string;
  /** Overrides laid key by key over the app's markdown styles. */
  styles?: MarkdownStyles;
};

/** A link's own props: a real address on the web, opened in the in-app browser when pressed. */
function linkProps(node: ASTNode) {
  const href: unknown = node.attributes.href;
  return linkTargetProps(typeof href === 'string' ? { href } : { onPress: () => {} });
}

// The renderer must never open links itself (it would hand them to the phone's browser).
const refuseLinkPress = () => false;

const BULLET = Platform.select({ ios: '\u00B7', default: '\u2022' });

const RULES: RenderRules = {
  link: (node, children, _parents, styles) => (
    <View key={node.key} style={styles.linkWrapper}>
      <Text {...linkProps(node)} style={styles.link}>
        {children}
      </Text>
    </View>
  ),
  blocklink: (node, children, _parents, styles) => (
    <Text key={node.key} {...linkProps(node)} style={styles.link}>
      {children}
    </Text>
  ),
  code_inline: (node, _children, _parents, styles, inheritedStyles = {}) => (
    <View key={node.key} style={styles._VIEW_SAFE_code_inline_block}>
      <Text style={[inheritedStyles, styles.code_inline]}>{node.content}</Text>
    </View>
  ),
  // The marker and the item's text sit side by side; that layout is the rule's own, not a style.
  list_item: (node, children, parents, styles, inheritedStyles = {}) => {
    const list = parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');
    const ordered = list?.type === 'ordered_list';
    const start: unknown = list?.attributes.start;
    const marker = ordered ? `${(typeof start === 'number' ? start : 1) + node.index}${node.markup}` : BULLET;
    return (
      <View key={node.key} style={[layout.row, styles._VIEW_SAFE_list_item]}>
        <Text
          accessible={false}
          style={[inheritedStyles, ordered ? styles.ordered_list_icon : styles.bullet_list_icon]}
        >
          {marker}
        </Text>
        <View
          style={[
            layout.fill,
            ordered ? styles._VIEW_SAFE_ordered_list_content : styles._VIEW_SAFE_bullet_list_content,
          ]}
        >
          {children}
        </View>
      </View>
    );
  },
};

/** A markdown text in the app's styles; link presses open the in-app browser. */
export function Markdown({ children, styles }: MarkdownProps) {
  // The renderer draws its own text elements; they take the base style from the body.
  const style = useMemo(
    () => fullMarkdownStyleSet(mergeObjects({}, { body: textBaseStyle() ?? {} }, MARKDOWN_STYLES, styles)),
    [styles],
  );
  return (
    <MarkdownDisplay
      markdownit={MARKDOWN_PARSER}
      rules={RULES}
      style={style}
      mergeStyle={false}
      onLinkPress={refuseLinkPress}
    >
      {children}
    </MarkdownDisplay>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
