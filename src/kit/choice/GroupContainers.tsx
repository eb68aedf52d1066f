import React, { type ReactNode } from 'react';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { AppScrollView, type AppScrollViewProps } from '@kit/components/AppScrollView';

type ContainerProps = AppViewProps & { children?: ReactNode };

// A row holding a horizontal scroll view of the children.
export function ScrollingRow({ children, ...rowProps }: ContainerProps) {
  return (
    <AppView row {...rowProps}>
      <AppScrollView horizontal>{children}</AppScrollView>
    </AppView>
  );
}

// A stretched row whose children stretch, with the free space spread around them.
export function SpreadRow({ children, ...rowProps }: ContainerProps) {
  return (
    <AppView {...rowProps} row stretch stretchChildren spaceAround>
      {children}
    </AppView>
  );
}

type GroupLayoutProps = ContainerProps & {
  horizontal?: boolean;
  scrollable?: boolean;
  footer?: ReactNode;
};

// A group's children scroll sideways in a row (`horizontal` and `scrollable`), spread over a row
// (`horizontal`), or stand in a stretched box followed by the footer.
export function GroupLayout({
  horizontal,
  scrollable,
  footer,
  children,
  ...props
}: GroupLayoutProps) {
  if (horizontal && scrollable) {
    return <ScrollingRow {...props}>{children}</ScrollingRow>;
  }
  if (horizontal) {
    return <SpreadRow {...props}>{children}</SpreadRow>;
  }
  return (
    <AppView stretch {...props}>
      {children}
      {footer}
    </AppView>
  );
}

export type OptionsRowProps = AppScrollViewProps & { wrabContent?: boolean };

// Options that wrap onto further rows (and take nothing else), or that scroll sideways in the
// kit's scroll view with the caller's styles and padding.
export function OptionsRow({
  wrabContent,
  contentContainerStyle,
  children,
  ...scrollProps
}: OptionsRowProps) {
  if (wrabContent) {
    return (
      <AppView row wrap>
        {children}
      </AppView>
    );
  }
  return (
    <AppScrollView {...scrollProps} horizontal contentStyle={contentContainerStyle}>
      {children}
    </AppScrollView>
  );
}
