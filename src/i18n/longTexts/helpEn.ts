/*
 * Supplies the English help as a list of questions, each with the steps that answer it, and passes
 * the list through `buildHelp` to get the exported texts. Everything is worked out once, when the
 * module loads. The steps name tabs, buttons and fields in plain words and use no translation
 * keys, so renaming a label elsewhere does not change them here. They also state rules of the app
 * as prose, such as the limit of five photos or the single price request for each offer, and
 * nothing in this code ties those sentences to the logic they describe.
 */
import { buildHelp, type HelpTopic } from '@i18n/longTexts/longTextForms';

/**
 * A header is the question and its steps are read in order, since later steps build on earlier
 * ones: a store has to be found before its order button can be tapped. Topics lean on each other
 * too, as ordering from a store starts from finding it by name or by category. The password topic
 * covers two cases in one list, a change first and a forgotten password from the third step on. In
 * the lower-price topic the minimum is allowed but the courier's price is not: with a minimum of
 * 20 and an offer of 35, a customer may suggest 20 but not 35.
 */
const topics: HelpTopic[] = [
  {
    header: 'How do I find a store by name?',
    steps: [
      'On the home screen, tap the search field at the top.',
      "Type the store's name, and the matching stores appear.",
      'Tap a store to see its details, working hours and menu.',
      'Your recent searches are kept, so you can repeat one with a single tap.',
    ],
  },
  {
    header: 'How do I browse stores by category?',
    steps: [
      'On the home screen, scroll down to the stores section.',
      'Tap a category such as restaurants, pharmacies or supermarkets.',
      'The stores of that category near you appear.',
      'To look around another place, change the location field at the top of the list.',
      'To see every store and filter them by category, tap the last tile of the grid.',
    ],
  },
  {
    header: 'How do I order from a store in the app?',
    steps: [
      'Find the store by name or by category, then open it.',
      "Tap the order button on the store's page: the store becomes the pickup point.",
      'Write the items you want, and add up to five photos if they help.',
      'Choose the drop-off point: your current location, a point on the map or an address from your address book.',
      'Review the order and send it, and the couriers near you start sending their offers.',
    ],
  },
  {
    header: 'How do I order from a place that is not in the app?',
    steps: [
      'On the home screen, tap the order card.',
      "For the pickup point, choose a point on the map or an address from your address book, and write the place's name.",
      'Write the items you want, and add photos if they help.',
      'Choose the drop-off point.',
      'Review the order and send it to receive offers.',
    ],
  },
  {
    header: 'How do I send a package from one place to another?',
    steps: [
      'On the home screen, tap the order card.',
      'Set the pickup point, where the courier collects the package.',
      'Set the drop-off point, where the package should arrive.',
      'Describe the package in the items field, and mark it as breakable if it needs care.',
      'Choose whether the courier may see your phone number.',
      'Review the order and send it.',
    ],
  },
  {
    header: 'How do I follow my orders?',
    steps: [
      'Tap the orders tab at the bottom of the screen.',
      'The open tab lists the orders under way, and the closed tab lists the delivered and cancelled ones.',
      'Tap an order to open it and see its status and details.',
    ],
  },
  {
    header: 'How do I follow the offers on my order?',
    steps: [
      'Once you send an order, its page opens and waits for offers; you can also open it later from the orders tab.',
      'Each new offer shows in the list as soon as a courier sends it.',
      'Sort the offers by the lowest price, the shortest distance from the store or the best courier rating.',
      "Tap an offer to see the courier's price, rating and vehicle, then accept it.",
    ],
  },
  {
    header: 'How do I ask a courier for a lower price?',
    steps: [
      'Open the offer you want from the offers list.',
      'Tap the negotiation button and enter the price you suggest.',
      "The price must not be lower than the minimum delivery price, and it must be lower than the courier's price.",
      'Before you send it, you see the total you would pay, value-added tax included.',
      'You can ask for a lower price only once for each offer, so choose your price with care.',
    ],
  },
  {
    header: 'How do I track my order?',
    steps: [
      'Open the order from the orders tab or from its notification.',
      'The tracking tab shows every step: accepted, arrived to pick up, picked up, arrived to drop off and delivered.',
      'The steps update by themselves as the courier moves on.',
      'Open the details tab to chat with the courier and with our support team.',
      'If the courier asks for an additional cost, it shows for you to review and to accept or refuse.',
    ],
  },
  {
    header: 'How do I use the address book?',
    steps: [
      'Open your profile and tap the address book.',
      'Tap add new address, pick the point on the map and give it a name.',
      'Tap an address to edit or delete it.',
      'When you create an order, choose an address from your address book instead of picking it on the map each time.',
    ],
  },
  {
    header: 'How do I change the app settings?',
    steps: [
      'Open your profile and tap settings.',
      'Tap language and choose Arabic or English; the app restarts in the language you chose.',
      'Use the notifications switch to turn order notifications on or off.',
    ],
  },
  {
    header: 'How do I update my account details?',
    steps: [
      'Open your profile and tap settings.',
      'Tap edit profile.',
      'Change your picture, name, email address, phone number or year of birth.',
      'If you change your phone number, enter the verification code sent to the new number.',
      'Save your changes.',
    ],
  },
  {
    header: 'How do I change or reset my password?',
    steps: [
      'To change it, open your profile, then settings, then change password.',
      'Enter your current password, then the new one twice.',
      'If you have forgotten your password, tap forgot password on the sign-in screen or on the change password screen.',
      'Enter the code sent to your phone, then choose a new password.',
      'Sign in again with your new password.',
    ],
  },
  {
    header: 'How do I contact support?',
    steps: [
      'Open your profile and tap complaints and support.',
      'Tap open new issue.',
      'Choose the type: an order complaint, a general complaint, a suggestion or a question.',
      'For an order complaint, enter the order number; then write your message and send it.',
      "Follow our team's replies in your open issues. You can also open an issue straight from an order's page.",
    ],
  },
];

/**
 * Called after `topics` is filled, because a `const` cannot be read before its own line has run.
 * The list itself stays private to this module, so other code gets the help only in the form that
 * `buildHelp` returns. A new topic needs just another entry with a header and steps above; this
 * line stays as it is.
 */
export const helpEn = buildHelp(topics);
