import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { staffComment } from '@test/backEnd/supportRoutes';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

it('a customer opens an issue, comments with a photo, and reads the staff answer once', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  const phone = await phones.launch(signedInDevice(sessionOf(customer)));
  const { view, doubles } = phone;
  await view.sees(view.words('stores'));

  await view.press(view.words('profile'));
  await view.press(view.words('complaints-and-support'));
  await view.press(view.words('open-new-issue'));
  await view.press(view.words('choose-issue-type'));
  await view.press(view.words('public-complain'));
  await view.typeInto(view.words('issue-message'), 'تأخر المندوب ساعة');
  await view.press(view.words('send'));

  // Back on the open issues, the new one is listed.
  await view.sees('تأخر المندوب ساعة');
  expect(view.shows(view.words('public-complain'))).toBe(true);

  // The thread: the issue's own words, then a comment with a photo from the camera.
  await view.press('تأخر المندوب ساعة');
  await view.sees(view.words('issue-number'));
  await view.seesTestId('chat-input');
  await view.typeIntoTestId('chat-input', 'هذه صورة الفاتورة');
  doubles.imagePicker.queue.push(doubles.imagePicker.image('bill.jpg'));
  await view.pressTestId('chat-attach');
  await view.press(view.words('take_photo'));
  await view.seesTestId('preview-send');
  await view.pressTestId('preview-send');
  await view.sees('هذه صورة الفاتورة');

  // The comment went once, with its photo, and shows once even when the live list brings it back.
  const [issue] = backEnd.state.issues.rows;
  const posts = backEnd.requestsTo('POST', 'issues/:id/comments');
  expect(posts).toHaveLength(1);
  expect(posts[0].parts?.map(part => part.name)).toEqual([
    'issue',
    'target',
    'text',
    'photoComment',
  ]);
  await view.answersArrive();
  expect(view.timesShown('هذه صورة الفاتورة')).toBe(1);
  expect(view.picturesShown()).toContain(`https://files.test/${posts[0].parts?.[3].filename}`);

  // The staff answer on the live list shows once.
  await view.meanwhile(() => staffComment(backEnd.backing, issue.id, 'نعتذر، سنعوضك'));
  await view.sees('نعتذر، سنعوضك');
  await view.answersArrive();
  expect(view.timesShown('نعتذر، سنعوضك')).toBe(1);
  expect(view.timesShown('هذه صورة الفاتورة')).toBe(1);
  expect(view.shows(view.words('technical-support'))).toBe(true);
  expect(backEnd.unknownRequests()).toEqual([]);
});
