/*
 * Holds the English text that describes the service to its customers.
 */
import type { AboutTexts } from '@i18n/longTexts/longTextForms';

/**
 * Each entry is one paragraph; the join puts an empty line between them, so entries carry no line
 * breaks themselves.
 */
export const aboutEn: AboutTexts = {
  'aboutUs-description': [
    'Tovra is an on-demand delivery service for customers in Egypt and Saudi Arabia.',
    'Write what you need, choose where it is picked up and where it goes, and the couriers near you send their offers within minutes.',
    'Pick the offer that suits you, follow your order live and talk to your courier and to our team until it reaches you.',
    'From a pharmacy order to a parcel for a friend, Tovra brings it to you quickly and at a fair price.',
  ].join('\n\n'),
};
