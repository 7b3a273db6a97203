import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';
import { Montserrat } from '@/ui/theme/Montserrat';

import { openRichTextLink, richTextLinkTarget } from './lib/inboxLinks';
import { prepareRichText, type RichTextTag } from './lib/prepareRichText';

export type RichTextProps = {
  /** The message body: an HTML fragment. */
  apiHtml: string;
  /** Called with a pressed link's target (undefined for a link without one) before it opens. */
  onPressLink?: (target: string | undefined) => void;
};

// Each tag is drawn by one of these. Tag attributes arrive as properties;
// only `href` of a link is read, so a body cannot set styles or handlers.
type TagProps = { children?: ReactNode };

function Block({ children }: TagProps) {
  return (
    <Text style={styles.plain}>
      {children}
      {'\n'}
    </Text>
  );
}

function ListEntry({ children }: TagProps) {
  return (
    <Text style={styles.plain}>
      <Text style={styles.bold}>{' \u2022 '}</Text>
      {children}
      {'\n'}
    </Text>
  );
}

function Bold({ children }: TagProps) {
  return <Text style={styles.bold}>{children}</Text>;
}

function Italic({ children }: TagProps) {
  return <Text style={styles.italic}>{children}</Text>;
}

function Underline({ children }: TagProps) {
  return <Text style={styles.underline}>{children}</Text>;
}

function Strike({ children }: TagProps) {
  return <Text style={styles.strike}>{children}</Text>;
}

function Span({ children }: TagProps) {
  return <Text style={styles.plain}>{children}</Text>;
}

function LineBreak() {
  return <Text>{'\n'}</Text>;
}

// Through context rather than a property: attributes of the body would win over properties.
const LinkPressContext = createContext<RichTextProps['onPressLink']>(undefined);

function Link({ children, href }: TagProps & { href?: unknown }) {
  const onPressLink = useContext(LinkPressContext);
  const onPress = () => {
    const target = richTextLinkTarget(href);
    onPressLink?.(target);
    void openRichTextLink(target);
  };
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </Text>
  );
}

const COMPONENTS: Record<RichTextTag, ReactElement> = {
  p: <Block />,
  ul: <Block />,
  ol: <Block />,
  li: <ListEntry />,
  b: <Bold />,
  strong: <Bold />,
  em: <Italic />,
  i: <Italic />,
  u: <Underline />,
  s: <Strike />,
  span: <Span />,
  br: <LineBreak />,
  a: <Link />,
};

// The body is not a translation: hand it back as it stands rather than look
// it up as a key (which would also resolve "$t(...)" in it).
const asWritten = (_key: unknown, options?: { defaultValue?: unknown }) => options?.defaultValue;

/** A message body in the inbox's rich-text subset, with followable links. */
export function RichText({ apiHtml, onPressLink }: RichTextProps) {
  const body = prepareRichText(apiHtml);
  if (body === '') return null;
  return (
    <LinkPressContext.Provider value={onPressLink}>
      <Text variant="caption" color="white" style={styles.plain}>
        <Trans defaults={body} components={COMPONENTS} shouldUnescape t={asWritten as never} />
      </Text>
    </LinkPressContext.Provider>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 15 },
  bold: { fontFamily: Montserrat.Bold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
