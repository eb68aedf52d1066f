import React, { useState } from 'react';
import { AppIcon, AppText, AppView, Collapse, CollapseBody, CollapseHeader } from '@kit/index';

export type AppExplanationComponentProps = {
  // The item's position in the list.
  myKey: number;
  header: string;
  body: string;
};

// One how-to item: its title, with an arrow towards the end of the line while it is closed and
// down while open, and its text under it while open. It starts closed.
export function AppExplanationComponent({ myKey, header, body }: AppExplanationComponentProps) {
  const [closed, setClosed] = useState(true);
  return (
    <Collapse key={myKey} onToggle={open => setClosed(!open)}>
      <CollapseHeader>
        <AppView
          row
          stretch
          spaceBetween
          paddingHorizontal={7}
          paddingVertical={5}
          bbw={1}
          bbc="#EEEEEE"
        >
          <AppText flex bold>
            {header}
          </AppText>
          <AppIcon
            type="ant"
            name={closed ? 'left' : 'down'}
            size={6}
            color="grey"
            reverse={closed}
            testID="explanationArrow"
          />
        </AppView>
      </CollapseHeader>
      <CollapseBody>
        <AppView stretch paddingHorizontal={7} paddingVertical={5} backgroundColor="surfaceBg">
          <AppText color="darkgrey">{body}</AppText>
        </AppView>
      </CollapseBody>
    </Collapse>
  );
}
