/*
 * Renders the about screen alone, in English, with the device's link opening replaced by a spy.
 * Online, a press on a page's button must reach the spy with that page's address; offline, the
 * content must give way to the no-internet view.
 */
import { Linking } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { inEnglish, setUpConnection } from '@test/render/appSettings';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

/**
 * The resolved promise matters: the screen chains a catch on what openURL returns.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

inEnglish();
// Clears the recorded calls but keeps the resolved value, so a test sees its own presses only.
beforeEach(() => openURL.mockClear());
const { goOffline } = setUpConnection();

const showAbout = () => renderScreens({ name: 'aboutUs' }, { app: ['aboutUs'] });

describe('the about screen', () => {
  it.each([
    ['facebookPage', process.env.FACEBOOK_PAGE_URL],
    ['twitterPage', process.env.TWITTER_PAGE_URL],
    ['youtubePage', process.env.YOUTUBE_PAGE_URL],
    ['instagramPage', process.env.INSTAGRAM_PAGE_URL],
    ['developerPage', process.env.DEVELOPER_SITE_URL],
  ])('hands the page of %s to the device', async (button, page) => {
    await showAbout();
    expect(showingScreen().getByText('Follow us')).toBeTruthy();
    fireEvent.press(showingScreen().getByTestId(button));
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(openURL.mock.calls).toEqual([[page]]);
  });

  it('offline shows only its title and the no-internet view', async () => {
    await showAbout();
    goOffline();
    expect(showingScreen().getByText('About us')).toBeTruthy();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(showingScreen().queryByText('Follow us')).toBeNull();
    expect(showingScreen().queryByText('Design and Development')).toBeNull();
    expect(showingScreen().queryByTestId('developerPage')).toBeNull();
  });
});
