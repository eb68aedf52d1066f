/*
 * Drives Collapse through what it draws: `section` builds a one-question section, `tapHeader`
 * presses its question and `bodyShows` looks for its answer. A closed body is not drawn at all, so
 * looking for its text is enough to tell open from closed.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Collapse, CollapseBody, CollapseHeader } from '@kit/index';

type Props = Partial<React.ComponentProps<typeof Collapse>> & {
  reportState?: (hidden: boolean) => void;
};

/**
 * `reportState` is split off because two props share a name: `isCollapsed` is a boolean on the
 * section but a callback on the header.
 */
const section = ({ reportState, ...props }: Props = {}) => (
  <Collapse {...props}>
    <CollapseHeader isCollapsed={reportState}>
      <Text>How do I pay?</Text>
    </CollapseHeader>
    <CollapseBody>
      <Text>Cash on delivery</Text>
    </CollapseBody>
  </Collapse>
);
const bodyShows = () => !!screen.queryByText('Cash on delivery');
const tapHeader = () => fireEvent.press(screen.getByText('How do I pay?'));

describe('Collapse', () => {
  it('starts closed, tells onToggle the new state on each tap and then switches', () => {
    const onToggle = jest.fn();
    render(section({ onToggle }));
    expect(bodyShows()).toBe(false);
    tapHeader();
    expect(bodyShows()).toBe(true);
    tapHeader();
    expect(bodyShows()).toBe(false);
    // Each call carries the state being entered, so opening gives true and closing gives false.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps while disabled', () => {
    const onToggle = jest.fn();
    render(section({ disabled: true, onToggle }));
    tapHeader();
    expect(bodyShows()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('takes isCollapsed again only when it changes', () => {
    const view = render(section({ isCollapsed: false }));
    tapHeader();
    view.rerender(section({ isCollapsed: true }));
    // The tap had already opened the body, and true stands for open here, so the change from false
    // to true leaves it open.
    expect(bodyShows()).toBe(true);
    view.rerender(section({ isCollapsed: true }));
    tapHeader();
    // The section draws itself again after this tap with `isCollapsed` still true; if the prop
    // were taken at every drawing, the body would open again at once.
    expect(bodyShows()).toBe(false);
    tapHeader();
    view.rerender(section({ isCollapsed: false }));
    expect(bodyShows()).toBe(false);
  });

  it('reports to its header whether the body is hidden', () => {
    const reportState = jest.fn();
    render(section({ reportState }));
    // The header hears the opposite sense from `onToggle`: true while the body is hidden.
    expect(reportState).toHaveBeenLastCalledWith(true);
    tapHeader();
    expect(reportState).toHaveBeenLastCalledWith(false);
  });

  it('draws only its last header, and nothing without one', () => {
    const view = render(
      <Collapse>
        <CollapseHeader>
          <Text>First</Text>
        </CollapseHeader>
        <CollapseHeader>
          <Text>Second</Text>
        </CollapseHeader>
        <Text>Loose text</Text>
      </Collapse>,
    );
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Loose text')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    view.rerender(
      <Collapse>
        <CollapseBody>
          <Text>Cash on delivery</Text>
        </CollapseBody>
      </Collapse>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
