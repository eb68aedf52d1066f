import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BUBBLE_TEXT_SIZE } from '@components/orders/bubbleText';
import { AppImage, type AppImageSource } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveWidth } from '@kit/units/responsiveUnits';
import { LinkedText } from '@components/linkedText/LinkedText';
import { useLang } from '@store/hooks';
import { messageTime } from '@features/order-following/components/messages/messageTime';
import type { ChatMessage } from '@features/order-following/types';

// The size of a message picture.
export const CardStyle = { width: responsiveWidth(59), height: 250 };

// How one kind of bubble looks: its colour, on which side its avatar stands (the end side for the
// staff and the courier), its margins on the start and end sides, whether its text's link can be
// tapped, and whether commas break its lines (the service's own messages).
export type BubbleLook = {
  color: string;
  avatarAtEnd: boolean;
  marginStart: number;
  marginEnd: number;
  links: boolean;
  commaLines: boolean;
};

export type ChatBubbleProps = {
  message: ChatMessage;
  look: BubbleLook;
  avatar: AppImageSource;
  // The send mark of an own message, beside its last part.
  mark?: ReactNode;
};

const TEXT_COLOR = '#333333';
const TIME_COLOR = '#6F6F6F';

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', marginVertical: 4 },
  part: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginVertical: 2 },
  picture: { ...CardStyle, borderRadius: 5 },
  mark: { width: 25, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});

const lineBroken = (text: string) => text.replace(/,/g, '\n');

function Time({ createdAt }: { createdAt: ChatMessage['createdAt'] }) {
  const lang = useLang();
  return (
    <AppText color={TIME_COLOR} size={4.5}>
      {messageTime(createdAt, lang)}
    </AppText>
  );
}

function BubbleText({ text, look }: { text: string; look: BubbleLook }) {
  if (!look.links) {
    return (
      <AppText color={TEXT_COLOR} size={BUBBLE_TEXT_SIZE}>
        {look.commaLines ? lineBroken(text) : text}
      </AppText>
    );
  }
  return <LinkedText text={text} color={TEXT_COLOR} size={BUBBLE_TEXT_SIZE} />;
}

function PartRow({ children, mark }: { children: ReactNode; mark?: ReactNode }) {
  return (
    <AppView row>
      {children}
      {mark === undefined ? null : <AppView style={styles.mark}>{mark}</AppView>}
    </AppView>
  );
}

// One message: the avatar and a column of up to two parts, the text and then the picture, each on
// the bubble's colour and ending with the time.
export function ChatBubble({ message, look, avatar, mark }: ChatBubbleProps) {
  const { text, image, createdAt } = message;
  const hasText = typeof text === 'string' && text !== '';
  const hasImage = typeof image === 'string' && image !== '';
  const avatarView = <AppImage source={avatar} circleRadius={10} testID="message-avatar" />;
  return (
    <AppView
      row
      stretch
      style={[styles.row, { marginLeft: look.marginStart, marginRight: look.marginEnd }]}
    >
      {look.avatarAtEnd ? null : avatarView}
      <AppView flex left={!look.avatarAtEnd} right={look.avatarAtEnd} marginHorizontal={2}>
        {hasText ? (
          <PartRow mark={hasImage ? undefined : mark}>
            <AppView backgroundColor={look.color} style={styles.part}>
              <BubbleText text={text} look={look} />
              <Time createdAt={createdAt} />
            </AppView>
          </PartRow>
        ) : null}
        {hasImage ? (
          <PartRow mark={mark}>
            <AppView backgroundColor={look.color} style={styles.part}>
              <AppImage source={{ uri: image }} style={styles.picture} imageViewer />
              <Time createdAt={createdAt} />
            </AppView>
          </PartRow>
        ) : null}
      </AppView>
      {look.avatarAtEnd ? avatarView : null}
    </AppView>
  );
}
