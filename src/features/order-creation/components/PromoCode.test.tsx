/*
 * Drives the promo code card through its input, its button and the keyboard's return key, with the
 * check answered by a test HTTP server. Each test looks at three things: the requests that reached
 * the server, what the card shows, and what it reports through setPromoCodeIsValid, which is the
 * accepted record or false. Where the state during a check matters, the reply is held back and
 * released by the test.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { PromoCode } from '@features/order-creation/components/PromoCode';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { glyphOf } from '@test/render/kitQueries';
import { renderInForm } from '@test/render/renderInForm';

const CHECK = '/v1/promo-codes/check-valid-promo-code';
/**
 * The smallest answer used here as a valid code; the tests of accepted codes expect it to be
 * handed on whole.
 */
const RECORD = { name: 'SAVE10', amount: 10, activated: true };

const backEnd = setUpBackend();
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

/**
 * Returns the mock that receives the card's verdicts. The type is left undefined for a bid order,
 * and then the request carries the name alone.
 */
function renderCard(type?: string) {
  const told = jest.fn();
  renderInForm({ promoCode: '' }, form => (
    <PromoCode {...form} type={type} setPromoCodeIsValid={told} />
  ));
  return told;
}

const input = () => screen.getByPlaceholderText('Enter the promo code');
const typeCode = (code: string) => fireEvent.changeText(input(), code);
/**
 * A query that gives null when the mark is missing, so it serves for both the present and the
 * absent case.
 */
const acceptedMark = () => screen.queryByText(glyphOf('ant', 'checkcircle'));

describe('PromoCode', () => {
  it('with an empty code neither the button nor the return key checks anything', async () => {
    backEnd.server.on('GET', CHECK, { body: RECORD });
    const told = renderCard();
    fireEvent.press(screen.getByText('Apply'));
    fireEvent(input(), 'submitEditing');
    // Blanks count as empty for the return key only; the button sends them, as the next test
    // shows.
    typeCode('   ');
    fireEvent(input(), 'submitEditing');

    typeCode('SAVE10');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Remove')).toBeOnTheScreen();
    // Comparing the whole list proves that the three earlier attempts sent nothing: only SAVE10 is
    // in it. The single call of the mock below likewise shows that they reported nothing.
    expect(backEnd.server.requests.map(request => request.query)).toEqual([{ name: 'SAVE10' }]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('sends a code of blanks as it stands when the button is pressed', async () => {
    backEnd.server.on('GET', CHECK, {
      status: 400,
      body: { error: { errors: [{ message: 'No code' }] } },
    });
    renderCard();
    typeCode('   ');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('No code')).toBeOnTheScreen();
    expect(backEnd.server.requests[0].query).toEqual({ name: '   ' });
  });

  it.each([
    ['a bid order', undefined, { name: 'SAVE10' }],
    [
      'a multi-ride order',
      'cou-multi-ride-order',
      { name: 'SAVE10', type: 'cou-multi-ride-order' },
    ],
  ])('accepts and locks a valid code of %s until it is removed', async (_name, type, query) => {
    // The reply waits for release, which leaves time to look at the card while the check is under
    // way.
    const held = heldReply({ body: RECORD });
    backEnd.server.on('GET', CHECK, held.handler);
    const told = renderCard(type);
    typeCode('SAVE10');
    fireEvent(input(), 'submitEditing');

    // The request has arrived but is unanswered, so the missing Apply text below belongs to the
    // running check and not to an accepted code.
    await waitFor(() => expect(backEnd.server.requests).toHaveLength(1));
    expect(screen.queryByText('Apply')).toBeNull();
    held.release();

    expect(await screen.findByText('Remove')).toBeOnTheScreen();
    expect(backEnd.server.requests[0].query).toEqual(query);
    expect(told).toHaveBeenLastCalledWith(RECORD);
    expect(acceptedMark()).toBeOnTheScreen();
    expect(input()).toBeDisabled();

    // Removing the code undoes the acceptance in full: the form is told false, the field is
    // emptied and unlocked, and the mark goes.
    fireEvent.press(screen.getByText('Remove'));
    expect(told).toHaveBeenLastCalledWith(false);
    expect(input()).toHaveDisplayValue('');
    expect(input()).toBeEnabled();
    expect(acceptedMark()).toBeNull();
    // The field is empty again, so this press must not send anything and the count stays at one.
    fireEvent.press(screen.getByText('Apply'));
    expect(backEnd.server.requests).toHaveLength(1);
  });

  it.each([
    ['a bid order', undefined],
    ['a multi-ride order', 'cou-multi-ride-order'],
  ])(
    'of %s locks the code while it is checked, checks it once, and takes the answer for that code',
    async (_name, type) => {
      const held = heldReply({ body: RECORD });
      backEnd.server.on('GET', CHECK, held.handler);
      const told = renderCard(type);
      typeCode('SAVE10');
      fireEvent.press(screen.getByText('Apply'));
      // A second trigger while the first check is still running; the single request at the end
      // shows that it was dropped.
      fireEvent(input(), 'submitEditing');
      await waitFor(() => expect(backEnd.server.requests).toHaveLength(1));
      expect(input()).toBeDisabled();
      // Typing into the locked field must not change the code. Otherwise the answer for SAVE10
      // would be shown as accepting SAVE1000.
      typeCode('SAVE1000');
      held.release();

      expect(await screen.findByText('Remove')).toBeOnTheScreen();
      expect(input()).toHaveDisplayValue('SAVE10');
      expect(told).toHaveBeenLastCalledWith(RECORD);
      expect(backEnd.server.requests).toHaveLength(1);
    },
  );

  it("shows the server's words for a refused code, clears them on typing, and accepts a second try", async () => {
    backEnd.server.on('GET', CHECK, {
      status: 400,
      body: { error: { errors: [{ message: 'Expired code' }] } },
    });
    const told = renderCard();
    typeCode('OLD5');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Expired code')).toBeOnTheScreen();
    // A refusal is reported too, so the form does not go on holding an earlier verdict.
    expect(told).toHaveBeenLastCalledWith(false);

    // The error goes as soon as the text changes, before any new check is made.
    typeCode('SAVE10');
    expect(screen.queryByText('Expired code')).toBeNull();
    backEnd.server.on('GET', CHECK, { body: RECORD });
    fireEvent.press(screen.getByText('Apply'));

    expect(await screen.findByText('Remove')).toBeOnTheScreen();
    expect(acceptedMark()).toBeOnTheScreen();
    expect(told).toHaveBeenLastCalledWith(RECORD);
  });

  it('accepts a record whose discount is the text of a number, and hands it on as that number', async () => {
    // The blanks around the number are part of the case: ' 12.5 ' has to come out as the number
    // 12.5.
    backEnd.server.on('GET', CHECK, { body: { ...RECORD, amount: ' 12.5 ' } });
    const told = renderCard();
    typeCode('SAVE10');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Remove')).toBeOnTheScreen();
    expect(told).toHaveBeenLastCalledWith({ ...RECORD, amount: 12.5 });
  });

  it('tells of a check without a connection in the connection text', async () => {
    // The server can't be reached while this callback runs, so the whole test, waits included,
    // stays inside it.
    await backEnd.unreachable(async () => {
      const told = renderCard();
      typeCode('SAVE10');
      fireEvent.press(screen.getByText('Apply'));
      expect(await screen.findByText('Network Connection Error')).toBeOnTheScreen();
      expect(told).toHaveBeenLastCalledWith(false);
      expect(input()).toBeEnabled();
    });
  });

  // Both answers come without an error status, so the refusal rests on the body alone: false is no
  // record, and 'ten' can't be read as a number.
  it.each([
    ['no promo record', false],
    ['a record without its discount', { name: 'SAVE10', amount: 'ten' }],
  ])('refuses a code answered with %s in the general text', async (_case, body) => {
    backEnd.server.on('GET', CHECK, { body });
    const told = renderCard();
    typeCode('SAVE10');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(told).toHaveBeenLastCalledWith(false);
    expect(input()).toBeEnabled();
    expect(acceptedMark()).toBeNull();
  });

  it('tells a refusal without the server’s words in the general text', async () => {
    // The body has no error message to show, so the card falls back to the general text.
    backEnd.server.on('GET', CHECK, { status: 500, body: {} });
    const told = renderCard();
    typeCode('SAVE10');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(told).toHaveBeenLastCalledWith(false);
  });
});
