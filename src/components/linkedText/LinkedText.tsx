import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { AppText, type AppTextProps } from '@kit/components/AppText';
import { findFirstLink } from '@services/findFirstLink';

export type LinkedTextProps = Omit<AppTextProps, 'children'> & { text: string };

const styles = StyleSheet.create({
  link: { color: '#1A74E7', textDecorationLine: 'underline' },
});

// A link the device cannot open is left alone.
const openLink = (url: string) => Linking.openURL(url).catch(() => undefined);

// A text whose first web link can be tapped: the text before the link, the link (blue, underlined,
// opened by the system's URL opener) and the text after it, read in that order in either
// direction. Further links stay plain text. The link is looked for once per text.
export function LinkedText({ text, ...textProps }: LinkedTextProps) {
  const link = useMemo(() => findFirstLink(text), [text]);
  if (!link) {
    return <AppText {...textProps}>{text}</AppText>;
  }
  const url = text.slice(link.start, link.end);
  return (
    <AppText {...textProps}>
      {text.slice(0, link.start)}
      <Text style={styles.link} onPress={() => openLink(url)} accessibilityRole="link">
        {url}
      </Text>
      {text.slice(link.end)}
    </AppText>
  );
}
