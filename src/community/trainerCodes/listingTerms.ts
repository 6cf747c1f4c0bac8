/**
 * Holds the rewards and the common questions that the steps screen prints word for word. Prices
 * and durations are part of the sentences, and no code reads them as numbers.
 */
export const LISTING_REWARDS = [
  'Using 1500 Smile Points you can share you Trainer Code for 1 Week in App',
  'Coffee Pack - Trainer Code Share for 1 Week',
  'Breakfast Pack - Trainer Code Share for 2 Weeks',
  'Good Sleep Pack - Trainer Code Share for 6 Weeks',
  'Big Smile Pack - Trainer Code Share for 14 Weeks',
];

/**
 * The answer about a second listing follows from the first reward: 1500 points buy one week, so
 * 3000 are asked for the next one. Change the two together.
 */
export const LISTING_QUESTIONS = [
  {
    question: 'I have sent the e-mail. When will my code be listed?',
    answer:
      'The list is updated every Sunday (UTC). From then on your code shows for as many weeks as you are eligible for.',
  },
  {
    question: 'Why does no ad show?',
    answer:
      'The ads come from an ad network. It may have shown you many ads in other apps already, or have none for your area.',
  },
  {
    question: 'Can I use Smile Points again after a listing?',
    answer:
      'Yes. Send a screenshot that shows 3000 points, and your code is listed again for the next 7 days.',
  },
  {
    question: 'Why did my Smile Points go back to zero?',
    answer: 'They are kept on your phone, so uninstalling and reinstalling the app resets them.',
  },
];
