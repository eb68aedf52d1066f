/*
 * Checks that a text is shown whole, that at most its first link is tappable, and that a tap hands
 * that link to the system's opener. The opener is a spy, so nothing leaves the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { LinkedText } from '@components/linkedText/LinkedText';

const openURL = jest.spyOn(Linking, 'openURL');
// The component chains `.catch` to the opener's result, so the reset spy must return a promise
// again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('LinkedText', () => {
  it.each<[string, string, string | null]>([
    [
      'a link between two words',
      'Track it https://tovra.example/o/5 please',
      'https://tovra.example/o/5',
    ],
    ['a link at the start', 'https://tovra.example now', 'https://tovra.example'],
    ['a scheme in capitals', 'See HTTP://TOVRA.EXAMPLE/A', 'HTTP://TOVRA.EXAMPLE/A'],
    ['an ftp link', 'Files: ftp://files.example/a.pdf', 'ftp://files.example/a.pdf'],
    ['a second link, plain', 'One http://a.example two http://b.example', 'http://a.example'],
    ['a scheme without its slashes', 'Write http:tovra.example to us', null],
    ['no link', 'Where are you?', null],
  ])('reads %s in order, with the first link tappable', (_name, text, link) => {
    renderWithStore(<LinkedText text={text} />);
    // Matching the whole string proves that the parts before, in and after the link join without
    // loss.
    expect(screen.getByText(text)).toBeTruthy();
    const links = screen.queryAllByRole('link');
    expect(links.map(shown => shown.props.children)).toEqual(link ? [link] : []);
    if (link) {
      fireEvent.press(links[0]);
      expect(openURL).toHaveBeenCalledWith(link);
    }
  });

  it('leaves a link that the device cannot open alone', async () => {
    openURL.mockRejectedValue(new Error('No app handles the link'));
    renderWithStore(<LinkedText text="Open https://tovra.example" />);
    // The async act lets the rejected promise settle before the text is checked again.
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(screen.getByText('Open https://tovra.example')).toBeTruthy();
  });
});
