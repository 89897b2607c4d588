/*
 * Draws an HTML string as React Native text and views. HtmlContent turns the string into blocks
 * with htmlBlocks and gives each to Block, which draws a paragraph as one Text holding a Span per
 * styled run. For a list, Block draws a row per item and calls itself for the item's own blocks.
 * The caller's text style and link handler travel down unchanged in one drawing object.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { links } from '@/core/platform/links';
import { Text } from '@/ui/text/AppText';

import { htmlBlocks, type HeadingLevel, type HtmlBlock, type HtmlSpan } from './htmlBlocks';

const { COLORS, FONT_SIZES } = constants;

export interface HtmlContentProps {
  /** Server-written HTML; it is drawn as text and never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the base text style and also used for list markers. A heading's size and weight come
   * later and win over it.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Receives only http(s), mailto and tel addresses; opens them outside the app by default. */
  onOpenLink?: (address: string) => void;
}

/**
 * The address has already passed openableAddress while the blocks were built, so its scheme is not
 * checked again here.
 */
function openOutside(address: string): void {
  // Nothing on the device may open it: the press then does nothing.
  links.openExternal(address).catch(() => undefined);
}

type TextLook = StyleProp<TextStyle>;

type Drawing = { textStyle: StyleProp<TextStyle>; onOpenLink: (address: string) => void };

/**
 * Body text maps to null, which adds nothing to a style list. Four levels are enough because
 * htmlBlocks gives h5 and h6 level 4.
 */
const HEADING_STYLES: Readonly<Record<HeadingLevel, TextStyle | null>> = {
  0: null,
  1: { fontSize: FONT_SIZES.title, fontWeight: 'bold' },
  2: { fontSize: FONT_SIZES.xxxlarge, fontWeight: 'bold' },
  3: { fontSize: FONT_SIZES.xxlarge, fontWeight: 'bold' },
  4: { fontSize: FONT_SIZES.xlarge, fontWeight: 'bold' },
};

// App texts do not inherit their size from an outer text, so every run carries its block's look.
function Span({ span, look, drawing }: { span: HtmlSpan; look: TextLook; drawing: Drawing }) {
  // Later entries win and false ones are ignored, so the run's own look overrides its block's. On
  // a link, styles.link comes after all of these and sets the colour and underline.
  const style = [
    look,
    span.bold && styles.bold,
    span.italic && styles.italic,
    span.color !== undefined && { color: span.color },
    span.decoration !== undefined && { textDecorationLine: span.decoration },
  ];
  const { link } = span;
  if (link === undefined) return <Text style={style}>{span.text}</Text>;
  return (
    <Text
      accessibilityRole="link"
      testID={`htmlLink[${link}]`}
      style={[style, styles.link]}
      onPress={() => drawing.onOpenLink(link)}
    >
      {span.text}
    </Text>
  );
}

function Block({ block, drawing }: { block: HtmlBlock; drawing: Drawing }) {
  if (block.kind === 'paragraph') {
    const heading = block.level !== 0;
    // Margins stay out of this look because every Span repeats it; they are added to the outer
    // Text alone.
    const look = [
      styles.text,
      drawing.textStyle,
      HEADING_STYLES[block.level],
      block.align !== undefined && { textAlign: block.align },
    ];
    return (
      <Text style={[look, heading ? styles.heading : styles.paragraph]}>
        {block.spans.map((span, index) => (
          <Span key={index} span={span} look={look} drawing={drawing} />
        ))}
      </Text>
    );
  }
  // Numbers follow the item's position, so index 0 shows "1." and loose content that htmlBlocks
  // wrapped as an item is counted too.
  return (
    <View style={styles.list}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={[styles.text, drawing.textStyle, styles.marker]}>
            {block.ordered ? `${index + 1}.` : '\u2022'}
          </Text>
          <View style={styles.itemBody}>
            {item.map((inner, innerIndex) => (
              <Block key={innerIndex} block={inner} drawing={drawing} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws an HTML text as native text: paragraphs, headings, lists, bold, italics, underlines,
 * links and the safe part of inline styles.
 */
export const HtmlContent = memo(function HtmlContent({
  html,
  style,
  textStyle,
  onOpenLink = openOutside,
}: HtmlContentProps) {
  // Keyed on the HTML alone, so a render caused by a new style object or handler reuses the parsed
  // blocks.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const drawing = { textStyle, onOpenLink };
  return (
    <View style={style}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} drawing={drawing} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.medium, lineHeight: 22, color: COLORS.primary },
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 4, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: COLORS.clickHereColor, textDecorationLine: 'underline' },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 4 },
  itemBody: { flex: 1 },
});
