/*
 * Holds the fixed content of the help pages: the questions with their answers, and the ordered
 * picture names of a walkthrough. Only the support address comes from outside, as the argument of
 * faqItems.
 */
import type { ImageName } from '../../theme/images';

/**
 * An answer may contain line breaks, as the ones with examples do, so whatever draws it has to
 * allow several lines.
 */
export type FaqItem = { question: string; answer: string };

/**
 * Also the answer of the first question, so a new wording here shows up in that list too.
 */
export const DEMO_ANSWER = 'Click here to watch the demo';

/**
 * Given as the answer to two questions, so an edit has to read well under both.
 */
const EXPIRY_ANSWER =
  'Points you buy stay yours while your account is open: they do not run out at the end of a month.\n' +
  'Example: buy 40 points in March and use 10 in April; the other 30 are still there in June.\n' +
  'Example: a subscription adds its points each month on top of the points you already hold.';

/** The questions of the FAQ screen, in their order; the last answer is the support address. */
export function faqItems(supportEmail: string): readonly FaqItem[] {
  // A new array is built on each call, and the address is passed on unchecked: an empty one would
  // leave "Contact Us" with an empty answer.
  return [
    { question: 'How do I use the Tovik app?', answer: DEMO_ANSWER },
    {
      question: 'How do my points work?',
      answer:
        'Every class costs a number of points, shown beside it. Booking a class takes its points from your balance; cancelling an upcoming booking gives them back.',
    },
    { question: 'Do purchased points expire?', answer: EXPIRY_ANSWER },
    {
      question: 'What if my search shows no results?',
      answer:
        'Widen the distance, the start times or the points range, or try another day or class type. New classes are added by the gyms every week.',
    },
    { question: 'Do I lose unused points if I cancel my account?', answer: EXPIRY_ANSWER },
    {
      question: 'Can I change my plan at any time?',
      answer:
        'Yes. Open Setting, then Subscription, and choose another plan; the new plan starts with your next renewal.',
    },
    {
      question: 'How are auto-renew subscriptions billed?',
      answer:
        'Your card is charged once a month on the day you first subscribed, and the plan\u2019s points are added at the same time.\n' +
        'Example: subscribe on the 5th and you are billed on the 5th of every month until you cancel.',
    },
    {
      question: 'What happens when my points run out?',
      answer:
        'You can still browse classes, but booking one asks you to add points first. Buy a pay-as-you-go package or pick a subscription from the points tab.',
    },
    { question: 'Contact Us', answer: supportEmail },
  ];
}

/**
 * The array order is the page order. The ImageName type makes the compiler reject a name that is
 * not among the theme's images.
 */
export const WALKTHROUGH_PAGES: readonly ImageName[] = [
  'demoScreen1',
  'demoScreen2',
  'demoScreen3',
  'demoScreen4',
  'demoScreen5',
];
