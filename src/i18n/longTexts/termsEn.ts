/*
 * Holds the English terms of use as a title, an introduction and an ordered list of sections, and
 * turns them into flat translation entries when the module loads. The wording carries no section
 * or paragraph numbers: the builder takes both from the positions in the lists. The function
 * passed at the end adds the English form of the section headers. The outcome is a record of 62
 * strings, the title, the introduction and a header and details for each of 30 sections, which is
 * then spread into the English long texts.
 */
import { buildTerms, type TermsText } from '@i18n/longTexts/longTextForms';

/**
 * A section's place in the list is its number and decides its keys, so inserting or moving one
 * renumbers all that follow. The tests fix the count at 30, the title of section 3 and the
 * governing law at section 29. The builder's cast hides a wrong count from the compiler: a 31st
 * section would get keys outside the key type, and only the key test would notice. Details given
 * as a list become numbered paragraphs, while a plain string, as in sections 10 and 30, stays as
 * it is. Neither form may contain line breaks of its own.
 */
const terms: TermsText = {
  title: 'Terms and Conditions',
  introduction:
    'Welcome to Tovra. These terms and conditions govern your use of the Tovra app and of the services offered through it, so please read them carefully. By creating an account, signing in or placing an order, you confirm that you have read, understood and accepted them. If you do not agree to them, please do not use the app.',
  sections: [
    {
      title: 'About Tovra and the Parties to These Terms',
      details: [
        'Tovra is an electronic platform that connects customers who want anything bought or delivered with independent couriers who offer to carry out the delivery.',
        'These terms are an agreement between Tovra, the company that runs the app ("Tovra", "we" or "us"), and you, the person who uses the app as a customer ("you" or "the customer").',
        'Couriers are not a party to these terms: each courier accepts separate terms with Tovra that govern their work on the platform.',
      ],
    },
    {
      title: 'Definitions',
      details: [
        'The App: the Tovra application for Android and iOS phones and every service offered through it.',
        'Customer: any person who uses the App to request a delivery, whether or not they have an account.',
        'Courier: an independent service provider registered with Tovra who makes offers on orders and carries out deliveries.',
        'Order: a request that a customer places through the App, describing what is to be bought or carried, the pickup point and the drop-off point.',
        'Offer: the price that a courier proposes for carrying out an Order.',
        'Grace Period: the number of minutes, shown in the App for each Order, during which the customer may cancel the Order after accepting an Offer.',
        'Additional Cost: an amount that the courier asks for during a delivery, beyond the accepted Offer, for a reason that the courier states.',
      ],
    },
    {
      title: 'Legal Scope of Our Services',
      details: [
        'Tovra acts only as an intermediary that brings customers and couriers together and provides the technical means to place orders, receive offers, follow deliveries and communicate.',
        'Tovra does not sell the items that customers order, does not own or run the stores listed in the App, and is not a transport company.',
        'The delivery contract is formed directly between the customer and the courier when the customer accepts an offer. Tovra is not a party to that contract, but it oversees the quality of the service and handles complaints as these terms set out.',
      ],
    },
    {
      title: 'Eligibility and Acceptance of the Terms',
      details: [
        'To create an account you must be at least 18 years old and legally able to enter into contracts under the law of your country.',
        'You may browse the App as a guest, but placing orders, contacting support and saving addresses require an account.',
        'If you keep using the App after these terms have changed, you accept the terms as changed.',
      ],
    },
    {
      title: 'Creating an Account and Verifying Your Phone Number',
      details: [
        'You create your account with a mobile phone number that is registered in your name and that you are able to use.',
        'We send a one-time verification code to that number by text message, and the account is created only after the code has been entered correctly.',
        'You agree to give accurate and complete information when you sign up and to keep it up to date.',
        'A change of phone number must be confirmed with a new verification code sent to the new number.',
      ],
    },
    {
      title: 'Account Security and Passwords',
      details: [
        'You are responsible for keeping your password secret and for everything that is done through your account.',
        'Never share your password or your verification codes with anyone, even someone who claims to work for Tovra: our team will never ask you for them.',
        'If you believe that someone else has used your account, change your password at once and tell us through support.',
      ],
    },
    {
      title: 'Placing an Order',
      details: [
        'An order states what you want bought or delivered, with up to five photos, the pickup point and the drop-off point.',
        'Describe the items clearly and accurately, including their quantities, and say whether they are breakable.',
        'You choose whether the courier who takes your order may see your phone number.',
        'Once you send the order, it goes out to the couriers near the pickup point, who may then send offers on it.',
      ],
    },
    {
      title: 'Offers and Asking for a Lower Price',
      details: [
        "Each offer shows the courier's delivery price, the courier's distance from the pickup point, their rating and their vehicle type.",
        'You may ask the courier for a lower delivery price once for each offer. The price you suggest may not be lower than the minimum delivery price in force in your country and must be lower than the price the courier offered.',
        'The courier is free to accept or decline the price you suggest, and the number of offers you receive depends on the couriers available.',
      ],
    },
    {
      title: 'Accepting an Offer',
      details: [
        'When you accept an offer, your order becomes a binding delivery order between you and the courier at the price shown, and the other offers on it lapse.',
        "After accepting, you can follow the order live and talk to the courier and to our team in the order's conversation.",
        'Check the details of an offer before you accept it, as the price shown becomes the agreed delivery price.',
      ],
    },
    {
      title: 'Prices and What They Include',
      details:
        "The amount you pay for an order is made up of the price of the items as shown on the store's bill, the delivery price agreed in the accepted offer, the value-added tax due on the delivery service, and any additional cost that you accept during the delivery, less the discount of any valid promo code. Prices are shown in the currency of your country: Egyptian pounds in Egypt and Saudi riyals in Saudi Arabia.",
    },
    {
      title: 'Value-Added Tax',
      details: [
        'Value-added tax is charged on the delivery service at the rate set by the tax laws in force in the Arab Republic of Egypt or in the Kingdom of Saudi Arabia, according to the country in which the order is placed.',
        "The App shows the tax separately on the offer and in the order's total before you accept, and any change in the legal rate applies from the day it takes effect.",
      ],
    },
    {
      title: 'Additional Costs',
      details: [
        'During a delivery the courier may ask for an additional cost, such as a waiting fee or a difference in the price of the items, stating what it is for and its amount including tax, with a photo of the receipt where possible.',
        'An additional cost is due only if you accept it in the App. If you refuse it, you do not have to pay it, and you may contact support if you disagree with the request.',
        "A courier may not ask you for any amount beyond the items' bill, the agreed delivery price and the additional costs you have accepted in the App.",
      ],
    },
    {
      title: 'Payment and Bills',
      details: [
        'You pay the courier on delivery, by the payment methods that the App shows for your order.',
        "When the courier buys items for you, the courier adds the store's bill to the order in the App, and you pay the price of the items as it appears on that bill.",
        'Check the bill when you receive your order, and raise any objection to it through support.',
      ],
    },
    {
      title: 'Promo Codes',
      details: [
        'Tovra may offer promo codes that give a discount on the whole order or on the delivery price only, under the conditions announced with each code.',
        'A code must be entered before the order is sent, and it applies only once the App has confirmed that it is valid.',
        'Promo codes cannot be exchanged for cash, passed on to others or combined unless their conditions say otherwise, and Tovra may cancel any code that is used fraudulently.',
      ],
    },
    {
      title: 'Cancellation and the Grace Period',
      details: [
        'You may cancel an order that is still waiting for offers at any time and free of charge.',
        'After you accept an offer, you may cancel the order only within the grace period shown in the App, which starts when the order is created. The App tells you the time until which you can still cancel.',
        'When you cancel, you will be asked to choose a reason, which helps us improve the service.',
        'Once the grace period is over, the order can no longer be cancelled in the App; contact support if you have a serious reason to stop it.',
      ],
    },
    {
      title: 'Cancellation by the Courier and Resending the Order',
      details: [
        'If a courier cancels an accepted order, we let you know, and you can send the same order to other couriers again with one tap.',
        'Tovra may cancel an order that breaks these terms, that cannot be carried out or that no courier has taken, and will tell you why where it can.',
        'You are not charged the delivery price of an order that the courier or Tovra cancelled before delivery.',
      ],
    },
    {
      title: 'Multi-Ride Orders',
      details: [
        'Tovra may allow some customers to order several courier rides at once to one place that they choose.',
        'A multi-ride order is priced by its number of rides, or by groups of rides from a price list agreed with the customer, and the App shows the total with value-added tax before you confirm it.',
        'These terms apply to multi-ride orders as they do to every other order, including the grace period for cancellation.',
      ],
    },
    {
      title: 'Courier Conduct',
      details: [
        'Couriers must treat customers with respect, carry out deliveries with care, follow the instructions given in the order and obey the traffic laws.',
        'A courier must not open sealed packages or swap items, nor use your personal data for anything other than the delivery.',
        'Couriers are independent service providers, not employees or agents of Tovra. Even so, Tovra reviews their documents when they register and acts on every complaint about their conduct, which may lead to their suspension from the platform.',
      ],
    },
    {
      title: 'Customer Obligations',
      details: [
        'Give accurate pickup and drop-off points and a phone number on which you can be reached.',
        'Be there to receive your order, or name someone to receive it for you.',
        'Treat couriers and our team with respect: abusive, threatening or discriminatory behaviour is not accepted.',
        'Pay the amounts due for every order you receive.',
        'Do not use the App for any unlawful purpose or to harm others.',
      ],
    },
    {
      title: 'Prohibited Items',
      details: [
        'You may not order or send through the App anything that the law of your country forbids to hold or carry, including drugs and narcotics, weapons and ammunition, explosives and flammable materials, stolen goods, counterfeit money and pornographic material.',
        'Also prohibited are prescription medicines without a valid prescription, alcoholic drinks, live animals, cash, precious metals and valuable jewellery, and anything dangerous or perishable that cannot be carried safely.',
        'A courier may refuse an order or an item that they reasonably believe to be prohibited, and Tovra may report unlawful orders to the competent authorities.',
      ],
    },
    {
      title: 'Delivery and Receipt',
      details: [
        'The courier delivers the order to the drop-off point given in it. Delivery times shown in the App are estimates, not commitments.',
        "Check your order when you receive it, and report any shortage or damage at once in the order's conversation or through support.",
        'If you cannot be reached at the drop-off point, the courier will try to contact you, and the cost of waiting or of returning the order may be charged to you as an additional cost.',
      ],
    },
    {
      title: 'Limitation of Liability',
      details: [
        'Tovra provides the App as it is and does its best to keep it available and free of errors, but does not guarantee that it will work without interruption.',
        "As an intermediary, Tovra is not liable for the quality, safety or lawfulness of the items bought from stores, nor for delays caused by traffic, weather or other circumstances beyond anyone's control.",
        "As far as the law permits, Tovra's liability for any claim about an order does not exceed the delivery price of that order.",
        'Nothing in these terms takes away the rights that the consumer protection laws of your country give you.',
      ],
    },
    {
      title: 'Privacy and Location Data',
      details: [
        'We collect the data needed to provide the service: your name, phone number, email address, picture, addresses, orders, conversations and ratings.',
        "With your permission, the App uses your device's location to find stores near you, to set pickup and drop-off points and to guide the courier to the place of delivery.",
        'We share your data only with the courier who takes your order, as far as the delivery needs it, and with the authorities where the law requires it. We never sell your data.',
        'We process your data under the personal data protection laws in force in the Arab Republic of Egypt and the Kingdom of Saudi Arabia, and you may ask through support to see, correct or delete it.',
      ],
    },
    {
      title: 'Notifications and the Order Conversation',
      details: [
        "The App sends you notifications about your orders, the offers on them, your support issues and Tovra's promotions. You can turn push notifications off in the settings; notices about orders under way still show inside the App.",
        "An order's conversation brings together you, the courier and Tovra's team, and Tovra may review conversations to resolve complaints and keep the service safe.",
        'Do not send offensive content in the conversation, and never share bank card details or passwords there.',
      ],
    },
    {
      title: 'Ratings',
      details: [
        'After delivery you may rate the courier and leave a comment. Ratings help other customers and help us keep the quality of the service.',
        'Ratings must be honest and about the delivery itself; Tovra may remove ratings that are offensive, misleading or unrelated to the order.',
      ],
    },
    {
      title: 'Support and Complaints',
      details: [
        'You can open a support issue in the App: an order complaint, a general complaint, a suggestion or a question.',
        "Our team answers in the issue's thread, and the issue stays open until it is resolved.",
        'We aim to answer every issue as soon as possible, and we treat it in confidence.',
      ],
    },
    {
      title: 'Suspending and Closing Accounts',
      details: [
        'Tovra may suspend or close an account that breaks these terms, gives false information, misuses promo codes, or harms couriers, our team or other customers.',
        'You may stop using the App at any time and ask us through support to close your account.',
        'Closing an account does not cancel the amounts owed for orders already delivered.',
      ],
    },
    {
      title: 'Changes to These Terms',
      details: [
        'Tovra may change these terms to follow changes in the service or in the law.',
        'We will tell you about material changes in the App before they take effect, and the version in force is always available on this screen.',
        'If you do not accept the changed terms, stop using the App; you may also ask us to close your account.',
      ],
    },
    {
      title: 'Governing Law and Disputes',
      details: [
        'These terms are governed by the laws of the Arab Republic of Egypt for customers in Egypt, and by the laws and regulations of the Kingdom of Saudi Arabia for customers in Saudi Arabia.',
        'Please contact support first, so that together we can try to settle any dispute amicably.',
        "A dispute that cannot be settled amicably within thirty days is referred to the competent courts of the customer's country.",
        'If a court finds any provision of these terms invalid, the other provisions remain in force.',
      ],
    },
    {
      title: 'Contact Us',
      details:
        'For any question about these terms or about the service, open a support issue from the complaints and support section of your profile, or reach us through our social media pages listed on the About screen. Thank you for choosing Tovra.',
    },
  ],
};

/**
 * The builder calls this function once per section, counting from 1. For the third entry it gets 3
 * and "Legal Scope of Our Services" and returns "Section 3: Legal Scope of Our Services", stored
 * under "terms-and-condition-3-item-header"; the first two sections use "first" and "second" in
 * their keys. The tests expect this exact form, with a colon, one blank and then the title.
 * Details don't pass through here: the two paragraphs of section 25 become one string, "\n  (1)
 * After delivery …\n  (2) Ratings must be honest …".
 */
export const termsEn = buildTerms(terms, (section, title) => `Section ${section}: ${title}`);
