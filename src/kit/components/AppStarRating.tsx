import React, { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { AppIcon } from '@kit/components/AppIcon';
import { omitProps } from '@kit/styles/propSubsets';

export type AppStarRatingProps = Omit<AppViewProps, 'children'> & {
  rate?: unknown;
  maxStars?: number;
  size?: number;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  fullStar?: string;
  halfStar?: string;
  emptyStar?: string;
  fullStarColor?: string;
  halfStarColor?: string;
  emptyStarColor?: string;
  iconSet?: string;
  starPaddingHorizontal?: number;
  starStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// A number is shown to the nearest half, a quarter going up (3.25 shows 3.5, 3.75 shows 4);
// anything that is not a number shows every star empty.
function roundedRating(rating: unknown) {
  return typeof rating === 'number' && Number.isFinite(rating) ? Math.round(rating * 2) / 2 : 0;
}

// Taken by the rating; the others go to its row.
const OWN_NAMES = [
  'rate',
  'maxStars',
  'size',
  'disabled',
  'selectedStar',
  'fullStar',
  'halfStar',
  'emptyStar',
  'fullStarColor',
  'halfStarColor',
  'emptyStarColor',
  'iconSet',
  'starPaddingHorizontal',
  'starStyle',
  'containerStyle',
  'rtl',
] as const;

type StarLook = { name: string; color: string; flip?: boolean };

function lookOf(props: AppStarRatingProps, filled: number): StarLook {
  if (filled >= 1) {
    return { name: props.fullStar as string, color: props.fullStarColor as string };
  }
  if (filled === 0.5) {
    return { name: props.halfStar as string, color: props.halfStarColor as string, flip: true };
  }
  return { name: props.emptyStar as string, color: props.emptyStarColor as string };
}

// A row of stars that shows a rating and, unless disabled, takes one: a press on the third star
// rates 3. A new `rate` from the owner replaces a rating picked by a press.
function StarRating(props: AppStarRatingProps) {
  const {
    rate,
    maxStars,
    size,
    disabled,
    selectedStar,
    iconSet,
    starPaddingHorizontal,
    starStyle,
    containerStyle,
  } = props;
  const [rating, setRating] = useState({ picked: rate, from: rate });
  if (!Object.is(rating.from, rate)) {
    setRating({ picked: rate, from: rate });
  }
  const shown = roundedRating(rating.picked);
  const count = Math.max(0, Math.floor(Number(maxStars) || 0));
  const stars: ReactNode[] = [];
  for (let index = 0; index < count; index += 1) {
    const look = lookOf(props, shown - index);
    const pick = () => {
      setRating({ picked: index + 1, from: rate });
      selectedStar?.(index + 1);
    };
    stars.push(
      <AppView
        key={index}
        paddingHorizontal={index === 0 ? undefined : starPaddingHorizontal}
        touchableOpacity
        onPress={disabled ? undefined : pick}
      >
        <AppIcon
          type={iconSet}
          name={look.name}
          color={look.color}
          flip={look.flip}
          size={size}
          style={starStyle}
        />
      </AppView>,
    );
  }
  return (
    <AppView row {...omitProps(props, OWN_NAMES)} style={containerStyle}>
      {stars}
    </AppView>
  );
}

const defaults: Partial<AppStarRatingProps> = {
  rate: 0,
  maxStars: 5,
  size: 7,
  disabled: true,
  fullStar: 'star',
  halfStar: 'star-half-empty',
  emptyStar: 'star',
  fullStarColor: 'star',
  halfStarColor: 'star',
  emptyStarColor: 'disabled',
  iconSet: 'font-awesome',
};

export const AppStarRating = bindToStore(StarRating, ['rtl'], defaults);
