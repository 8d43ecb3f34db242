import type { QuestionBank } from './types';

// English self-assessment. It follows the Persian self-assessment (dataQ3) item by item, with the same options in
// the same order, so the two stay comparable; here the true-or-false statements stand in the question itself.
export const dataEQ1: QuestionBank = [
  {
    id: 1,
    mode: 1,
    questionText:
      'True or false: in the DISC model everyone has a mix of all four styles, and usually one or two of them stand out.',
    options: [
      { id: 1, optionText: 'True', rightAnswer: true },
      { id: 2, optionText: 'False' },
    ],
  },
  {
    id: 2,
    mode: 1,
    questionText:
      'True or false: if your self-assessment shows a strong C style, you cannot be a successful manager or salesperson.',
    options: [
      { id: 1, optionText: 'True' },
      { id: 2, optionText: 'False', rightAnswer: true },
    ],
  },
  {
    id: 3,
    mode: 1,
    questionText:
      'True or false: you may behave a little differently at work and at home, because everyone adapts their behaviour to the situation.',
    options: [
      { id: 1, optionText: 'True', rightAnswer: true },
      { id: 2, optionText: 'False' },
    ],
  },
  {
    id: 4,
    mode: 1,
    questionText:
      'When a meeting drags on, you get restless and say: "Right, let\'s decide." Which style does this mostly show in you?',
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 5,
    mode: 1,
    questionText:
      'On group trips you are the one who plans something fun for everyone and takes a souvenir photo with each person. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 6,
    mode: 1,
    questionText:
      'When a friend calls to pour their heart out, you listen patiently for hours without judging. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 7,
    mode: 1,
    questionText:
      'Before buying a phone, you read dozens of reviews and build a comparison table of the models. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 8,
    mode: 1,
    questionText:
      'Your biggest worry at work is that people will not like you or that you will be overlooked in the group. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 9,
    mode: 1,
    questionText:
      "When your manager changes the way of working overnight, what worries you most is the team's calm and routine being upset. Which style is strongest in you?",
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText: 'If D is your strong style, which practice helps you grow the most?',
    options: [
      { id: 1, optionText: 'Make your decisions even faster.' },
      { id: 2, optionText: "Pause before you answer and ask for other people's views.", rightAnswer: true },
      { id: 3, optionText: 'Do more of the work on your own.' },
      { id: 4, optionText: 'Look for more competitive situations.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'If I is your strong style, which habit helps you keep your promises on time?',
    options: [
      { id: 1, optionText: 'Write each promise and task on a dated list the moment you make it.', rightAnswer: true },
      { id: 2, optionText: 'Leave tasks to the last minute to keep them exciting.' },
      { id: 3, optionText: 'Rely on your memory instead of writing things down.' },
      { id: 4, optionText: 'Say yes to every new request at once so nobody is disappointed.' },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'If S is your strong style, which skill helps you grow the most?',
    options: [
      { id: 1, optionText: 'Give in even more often to keep the group calm.' },
      { id: 2, optionText: 'Avoid every change at work.' },
      { id: 3, optionText: 'Hide your hurt feelings so that nobody is offended.' },
      { id: 4, optionText: 'Say "no" politely and voice your disagreement honestly.', rightAnswer: true },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'If C is your strong style, which goal suits your growth best?',
    options: [
      { id: 1, optionText: 'Gather even more data before every decision.' },
      { id: 2, optionText: 'Show nobody your work until it is flawless.' },
      {
        id: 3,
        optionText: 'Set deadlines for decisions and accept that "good enough" is sometimes enough.',
        rightAnswer: true,
      },
      { id: 4, optionText: 'Avoid talking with emotional colleagues.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText:
      'In the stock market, a small dip makes you decide on a big buy or sell on the spot, and risk does not scare you. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      "When you buy shares, you mostly follow the buzz in chat groups and your friends' opinions. Which style is strong in you, and what risk do you run?",
    options: [
      { id: 1, optionText: 'D style: the risk of bold, hasty bets' },
      { id: 2, optionText: 'I style: the risk of emotional, unfounded decisions', rightAnswer: true },
      { id: 3, optionText: 'S style: the risk of holding familiar shares for too long' },
      { id: 4, optionText: 'C style: the risk of over-analysis' },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText:
      'At home you are the one who writes an exact rota for the chores and gets fed up with mess. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 17,
    mode: 1,
    questionText:
      'When someone has hurt you, you usually say nothing so that the relationship is not spoiled. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 18,
    mode: 1,
    questionText:
      'When someone criticises your work, you first ask: "Which part exactly, and by what standard?" Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 19,
    mode: 1,
    questionText:
      'Among friends, you are usually the one who picks the restaurant, settles the plan and gets everyone moving. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 20,
    mode: 1,
    questionText: 'If S is your strong style, which workplace gives you the most energy?',
    options: [
      { id: 1, optionText: 'A stable, close-knit team with clear and predictable routines', rightAnswer: true },
      { id: 2, optionText: 'A team whose members change every week' },
      { id: 3, optionText: 'Fierce individual competition for bonuses' },
      { id: 4, optionText: 'Telephone sales with heavy daily targets' },
    ],
  },
  {
    id: 21,
    mode: 1,
    questionText: 'If D is your strong style and you work with an S colleague, what should you practise most?',
    options: [
      { id: 1, optionText: 'Make your instructions shorter.' },
      { id: 2, optionText: 'Expect your colleague to keep up with your pace.' },
      { id: 3, optionText: 'Slow down a little, and explain and give time before any change.', rightAnswer: true },
      { id: 4, optionText: 'Deal with them by email only.' },
    ],
  },
  {
    id: 22,
    mode: 1,
    questionText: 'If I is your strong style and your manager is a C, how should you present your proposal?',
    options: [
      { id: 1, optionText: 'With excitement and gripping stories, leaving the details for later.' },
      { id: 2, optionText: 'Quickly and verbally in the corridor, so as not to take up their time.' },
      { id: 3, optionText: 'Get colleagues to back your proposal together, so the manager feels the pressure.' },
      {
        id: 4,
        optionText: 'In writing and well organised, with data and sources, and time to review it.',
        rightAnswer: true,
      },
    ],
  },
  {
    id: 23,
    mode: 1,
    questionText:
      'Your family wants to go away for the holidays. At the family meeting your brother talks excitedly about the trip and seeing old friends, and your father only asks: "When do we leave? Just decide." You sit quietly, working out the fuel cost, the exact departure time, the weather forecast and a packing list in your head, and it worries you that nobody has a written plan. If this is how you always react, which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 24,
    mode: 1,
    questionText: 'Which statement about the result of a DISC self-assessment is most accurate?',
    options: [
      { id: 1, optionText: 'It measures your intelligence and ability.' },
      {
        id: 2,
        optionText: 'It is a picture of your behavioural preferences, useful for growth and better communication.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'It is fixed for life and never changes.' },
      { id: 4, optionText: 'It decides the only job you can succeed in.' },
    ],
  },
  {
    id: 25,
    mode: 1,
    questionText:
      'In a crowded queue you strike up a conversation with the person next to you straight away, and by your turn you are friends. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 26,
    mode: 1,
    questionText:
      'In teamwork you care more about the job being done correctly and completely than quickly, and you prefer to work calmly and quietly. Which blend is strongest in you?',
    options: [
      { id: 1, optionText: 'D and I' },
      { id: 2, optionText: 'I and S' },
      { id: 3, optionText: 'C and S', rightAnswer: true },
      { id: 4, optionText: 'D and C' },
    ],
  },
  {
    id: 27,
    mode: 1,
    questionText: 'To put what this self-assessment taught you into practice, what is the best next step?',
    options: [
      {
        id: 1,
        optionText: 'Ask two people who know you well how they see your behaviour, and compare it with your result.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'Treat the result as a permanent label and stop thinking about it.' },
      { id: 3, optionText: 'From now on, work only with people of your own style.' },
      { id: 4, optionText: 'Completely suppress in yourself the style you dislike.' },
    ],
  },
];
