/*
 * Renders the explanation screen in English and follows one topic through closed, open and closed
 * again. The expected titles and texts come from the same translation tables the screen reads,
 * paired by position.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { glyphOf } from '@test/render/kitQueries';
import { inEnglish } from '@test/render/appSettings';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

inEnglish();

describe('the app explanation', () => {
  it('lists the topics closed; a tap opens one and a second closes it, with its arrow', async () => {
    await renderScreens({ name: 'appExplanation' }, { app: ['appExplanation'] });
    const headers = t<string[]>('app-explanation-header');
    const bodies = t<string[]>('app-explanation-body');
    // Guards the loops below, which would pass without checking anything on an empty table.
    expect(headers).toHaveLength(14);
    headers.forEach(header => expect(showingScreen().getByText(header)).toBeTruthy());
    bodies.forEach(body => expect(showingScreen().queryByText(body)).toBeNull());

    // A function, because the arrows must be read afresh after a press; flat lets the glyph be
    // found whether the children are one value or a list.
    const arrows = () =>
      showingScreen()
        .getAllByTestId('explanationArrow')
        .map(arrow => [arrow.props.children].flat()[0]);
    // The set folds equal glyphs into one, so a single open arrow would fail this.
    expect(new Set(arrows())).toEqual(new Set([glyphOf('ant', 'left')]));

    act(() => fireEvent.press(showingScreen().getByText(headers[3])));
    expect(showingScreen().getByText(bodies[3])).toBeTruthy();
    expect(showingScreen().queryByText(bodies[2])).toBeNull();
    expect(arrows()[3]).toBe(glyphOf('ant', 'down'));

    act(() => fireEvent.press(showingScreen().getByText(headers[3])));
    expect(showingScreen().queryByText(bodies[3])).toBeNull();
    expect(arrows()[3]).toBe(glyphOf('ant', 'left'));
  });
});
