import type { QuestionBank } from './types';

// English self-assessment. It follows the Persian self-assessment (dataQ3) item by item, with the same options in
// the same order, so the two stay comparable; here the true-or-false statements stand in the question itself.
export const dataEQ1: QuestionBank = [
  {
    id: 1,
    mode: 1,
    questionText: 'True or false: in the DISC model, everyone has a mix of all four styles (patterns of behaviour).',
    options: [
      { id: 1, optionText: 'True', rightAnswer: true },
      { id: 2, optionText: 'False' },
    ],
  },
  {
    id: 2,
    mode: 1,
    questionText:
      'True or false: if your self-assessment shows you are a high C, you usually cannot be a successful manager or salesperson.',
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
      'When a meeting drags on, you get restless and say: "Right, let\'s decide." Which style does this behaviour point to in you?',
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
      'When a friend calls to pour their heart out, you listen patiently for hours without judging. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 6,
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
    id: 7,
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
    id: 8,
    mode: 1,
    questionText:
      "In the stock market you make your own calls and wait for nobody's opinion; when you see an opening, you move fast and accept high risk for a bigger gain. Which style is strongest in you?",
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 9,
    mode: 1,
    questionText:
      'At home you are the one who writes a detailed plan of who does which chore, and disorder frustrates you. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText: 'If you are a high D, which practice helps you grow the most?',
    options: [
      { id: 1, optionText: 'Make your decisions faster and wait less for complete data.' },
      { id: 2, optionText: 'Say "no" more often and voice your disagreement more plainly.' },
      { id: 3, optionText: 'Pause before you answer and ask your colleagues for their views.', rightAnswer: true },
      { id: 4, optionText: 'Be livelier in groups and win people over with your jokes.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'If you are a high I, which habit helps you grow the most?',
    options: [
      { id: 1, optionText: 'Accept new changes sooner and hold on less to routines.' },
      { id: 2, optionText: 'Take the lead more often in groups, and start conversations more easily.' },
      { id: 3, optionText: 'Analyse less before each task and get started sooner.' },
      { id: 4, optionText: 'Write down each promise with its date the moment you make it.', rightAnswer: true },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'If you are a high S, which skill helps you grow the most?',
    options: [
      { id: 1, optionText: 'Say "no" politely and voice your disagreement honestly.', rightAnswer: true },
      { id: 2, optionText: 'Pause before you answer and listen more to what others say.' },
      { id: 3, optionText: 'Write your promises down and follow each task through to the end.' },
      { id: 4, optionText: 'Show your feelings more readily and be warmer with colleagues.' },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'If you are a high C, which goal suits your growth best?',
    options: [
      { id: 1, optionText: 'Give each decision a deadline and accept that "good enough" will do.', rightAnswer: true },
      { id: 2, optionText: 'Pay more attention to the details and deadlines of your work.' },
      { id: 3, optionText: 'Talk less and be more of a listener in meetings.' },
      { id: 4, optionText: 'Rush less, and weigh the details and consequences before you act.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText:
      "When your manager changes how the team works overnight, what worries you most is that the team's calm and familiar routine will be disrupted. Which style is strongest in you?",
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      'Before buying a home, you compare listings and prices in a table for months and still want more data. Which style is strong in you, and what risk do you run?',
    options: [
      { id: 1, optionText: 'D style: the risk of a hasty choice made alone' },
      { id: 2, optionText: 'I style: the risk of falling for looks and what others say' },
      { id: 3, optionText: 'S style: the risk of staying in a familiar area even when it costs more' },
      { id: 4, optionText: 'C style: the risk of over-analysis and a missed chance', rightAnswer: true },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText:
      'On group trips you are the one who plans something fun for everyone and takes photos with the whole group to remember it by. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 17,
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
    id: 18,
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
    id: 19,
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
    id: 20,
    mode: 1,
    questionText: 'If you are a high S, which workplace gives you the most energy?',
    options: [
      { id: 1, optionText: 'A steady, close-knit team with clear routines', rightAnswer: true },
      { id: 2, optionText: 'A lively job where you meet new people every day' },
      { id: 3, optionText: 'A place with fierce competition and rewards for individual results' },
      { id: 4, optionText: 'Working alone to exact rules, with little contact with others' },
    ],
  },
  {
    id: 21,
    mode: 1,
    questionText: 'If you are a high D and a colleague of yours is a high S, what should you practise most?',
    options: [
      { id: 1, optionText: 'Make your instructions shorter and blunter, and skip the preamble.' },
      { id: 2, optionText: 'Open with a joke and some friendly chat, and send the details later.' },
      { id: 3, optionText: 'Slow down and give them time, so that they can get ready.', rightAnswer: true },
      { id: 4, optionText: 'Prepare exact data and written reasons for every request.' },
    ],
  },
  {
    id: 22,
    mode: 1,
    questionText: 'If you are a high I and your manager is a high C, how should you present your proposal?',
    options: [
      { id: 1, optionText: 'With enthusiasm and gripping stories, leaving the details for later.' },
      {
        id: 2,
        optionText: 'In writing and documented, with the data and enough time to review it.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'Briefly and verbally, in a few minutes in the corridor, straight to the point.' },
      { id: 4, optionText: 'With a few colleagues beside you, so that they see everyone backs it.' },
    ],
  },
  {
    id: 23,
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
    id: 24,
    mode: 1,
    questionText: 'Which statement about the result of a DISC self-assessment is most accurate?',
    options: [
      { id: 1, optionText: 'It shows how capable you are at work and in relationships.' },
      { id: 2, optionText: 'It stays fixed for life and predicts how you will act in any situation.' },
      {
        id: 3,
        optionText: 'It shows your preferred behaviour, which shifts a little with the situation.',
        rightAnswer: true,
      },
      { id: 4, optionText: 'It shows which styles of people you should avoid working with.' },
    ],
  },
  {
    id: 25,
    mode: 1,
    questionText:
      'In a crowded queue you strike up a conversation with the person next to you straight away, and by the time you reach the front you have made a friend. Which style is strongest in you?',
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
      { id: 2, optionText: 'S and C', rightAnswer: true },
      { id: 3, optionText: 'I and S' },
      { id: 4, optionText: 'D and C' },
    ],
  },
  {
    id: 27,
    mode: 1,
    questionText: 'To put what this self-assessment taught you into practice, what is the best next step?',
    options: [
      { id: 1, optionText: "Post your result in your friends' group chat and ask everyone to share their style." },
      {
        id: 2,
        optionText: 'Ask two people who know you well how they see you, and compare that with your result.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'First read a few more books on DISC, and then take the assessment again.' },
      { id: 4, optionText: 'Starting today, move your behaviour towards the style that succeeds best in your job.' },
    ],
  },
];
